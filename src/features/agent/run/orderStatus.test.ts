/*
 * Tables of statuses run through the pure helpers of `./orderStatus`, with no rendering and no
 * server. The first table fixes next step, label and position together for one status, the second
 * the comparison with a target, and the third chains row state into subtitle as a timeline would.
 * Text outside the flow and a missing status are covered in each table.
 */
import {
  getNextStatus,
  getStatusLabel,
  getStepIndex,
  hasReached,
  timelineRowState,
  timelineSubtitle,
} from './orderStatus';

describe('the status flow', () => {
  // Matching is exact and case-sensitive, so `IN_TRANSIT` counts as outside the flow. `toString`
  // guards against looking a label up by key, where a name inherited from Object would be found.
  it.each([
    ['ready_for_pickup', 'in_transit', 'Ready for Pickup', 0],
    ['in_transit', 'picked_up', 'In Transit', 1],
    ['picked_up', 'dispatched', 'Picked Up', 2],
    ['dispatched', 'delivered', 'Dispatched', 3],
    ['delivered', undefined, 'Delivered', 4],
    ['', undefined, '', 0],
    ['cancelled', undefined, 'cancelled', 0],
    ['IN_TRANSIT', undefined, 'IN_TRANSIT', 0],
    ['toString', undefined, 'toString', 0],
    [undefined, undefined, '', 0],
  ])('%p: next %p, label %p, step %p', (status, next, label, step) => {
    expect(getNextStatus(status)).toBe(next);
    expect(getStatusLabel(status)).toBe(label);
    expect(getStepIndex(status)).toBe(step);
  });

  // A status outside the flow has index -1, so `lost` gives -1 >= 1, which is false.
  it.each([
    ['ready_for_pickup', 'in_transit', false],
    ['in_transit', 'in_transit', true],
    ['delivered', 'in_transit', true],
    ['picked_up', 'dispatched', false],
    ['dispatched', 'dispatched', true],
    ['lost', 'in_transit', false],
    [undefined, 'in_transit', false],
  ] as const)('an order at %p has reached %p: %p', (status, target, reached) => {
    expect(hasReached(status, target)).toBe(reached);
  });

  // rows 0 to 3 of a four-row timeline
  it.each([
    ['ready_for_pickup', ['Status: Ready for Pickup', 'Pending', 'Pending', 'Pending']],
    ['in_transit', ['Completed', 'Status: In Transit', 'Pending', 'Pending']],
    ['picked_up', ['Completed', 'Completed', 'Status: Picked Up', 'Pending']],
    ['dispatched', ['Completed', 'Completed', 'Completed', 'Status: Dispatched']],
    ['delivered', ['Completed', 'Completed', 'Completed', 'Completed']],
    ['on_hold', ['Status: on_hold', 'Pending', 'Pending', 'Pending']],
    [undefined, ['Status: ', 'Pending', 'Pending', 'Pending']],
  ])('timeline rows for %p', (status, subtitles) => {
    expect([0, 1, 2, 3].map((row) => timelineSubtitle(timelineRowState(row, status), status))).toEqual(subtitles);
  });
});
