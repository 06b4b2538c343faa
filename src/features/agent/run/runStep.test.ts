import { outsideFlowMessage, planRunStep, runLegOf } from './runStep';

describe('a leg main button', () => {
  it.each([
    // the four legs on a normal run
    ['ready_for_pickup', 'in_transit', { kind: 'send', status: 'in_transit' }],
    ['in_transit', 'picked_up', { kind: 'send', status: 'picked_up' }],
    ['picked_up', 'dispatched', { kind: 'send', status: 'dispatched' }],
    ['dispatched', 'delivered', { kind: 'send', status: 'delivered' }],
    // back and pressed again, or opened on an order further along: nothing is sent
    ['in_transit', 'in_transit', { kind: 'go-on' }],
    ['picked_up', 'in_transit', { kind: 'go-on' }],
    ['delivered', 'in_transit', { kind: 'go-on' }],
    ['delivered', 'delivered', { kind: 'go-on' }],
    // a leg ahead of the order sends only its own step, which the server judges
    ['ready_for_pickup', 'dispatched', { kind: 'send', status: 'dispatched' }],
    // a status outside the flow has no step of the run to go on from
    ['on_hold', 'in_transit', { kind: 'outside-flow' }],
    ['cancelled', 'delivered', { kind: 'outside-flow' }],
    ['', 'picked_up', { kind: 'outside-flow' }],
    [undefined, 'picked_up', { kind: 'outside-flow' }],
  ] as const)('order at %p, leg moving it to %p: %j', (current, target, plan) => {
    expect(planRunStep(current, target)).toEqual(plan);
  });
});

describe('the leg an order stands on', () => {
  it.each([
    ['ready_for_pickup', '/delivery-request-accepted'],
    ['in_transit', '/current-pickup-status'],
    ['picked_up', '/pickup-confirmation'],
    ['dispatched', '/current-delivery-status'],
    ['delivered', '/delivery-complete'],
    ['on_hold', '/delivery-request-accepted'],
    ['constructor', '/delivery-request-accepted'],
    [undefined, '/delivery-request-accepted'],
  ])('%p opens %p', (status, route) => {
    expect(runLegOf(status)).toBe(route);
  });

  it('names a status outside the run, or its absence', () => {
    expect(outsideFlowMessage('on_hold')).toBe('This order is at "on_hold", a status outside the delivery run, so it cannot be moved on here.');
    expect(outsideFlowMessage('')).toBe('This order has no status, so it cannot be moved on here.');
  });
});
