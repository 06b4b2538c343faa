import { SPLASH_FULL_TICKS, SPLASH_TICK_MS, splashFrameAfterTicks } from './splashFrame';

/**
 * The splash's progress while the app's code is still on its way: a small
 * script in the exported page (RootHtml) that moves the server-drawn splash on
 * by the time since the page began to load, one frame per tick from the same
 * table the app draws. The app's splash stops it on its first draw and goes on
 * from the frame it shows (splashClock.web.ts), so the two never disagree.
 * It reads and sends nothing.
 */
export function splashBootScript(): string {
  const frames = Array.from({ length: SPLASH_FULL_TICKS + 1 }, (_, ticks) => {
    const frame = splashFrameAfterTicks(ticks);
    return [frame.label, frame.percentText, frame.fillWidth, frame.dotColors];
  });
  return `(function () {
  var root = document.querySelector('[data-testid="splash-screen"]');
  if (!root) return;
  var part = function (id) { return root.querySelector('[data-testid="' + id + '"]'); };
  var label = part('splash-label'), percent = part('splash-percent'), fill = part('splash-fill');
  var dots = root.querySelectorAll('[data-testid="splash-dot"]');
  if (!label || !percent || !fill) return;
  var frames = ${JSON.stringify(frames)};
  var shown = 0;
  var draw = function () {
    var ticks = Math.min(frames.length - 1, Math.floor(performance.now() / ${SPLASH_TICK_MS}));
    if (ticks === shown) return;
    shown = ticks;
    var frame = frames[ticks];
    label.textContent = frame[0];
    percent.textContent = frame[1];
    fill.style.width = frame[2];
    for (var i = 0; i < dots.length; i += 1) dots[i].style.backgroundColor = frame[3][i];
  };
  var timer = setInterval(draw, ${SPLASH_TICK_MS});
  draw();
  window.__kavrionSplash = { stop: function () { clearInterval(timer); return shown; } };
})();`;
}
