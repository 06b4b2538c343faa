import { planRunStep } from './runStep';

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
    // a status outside the flow has no next step
    ['on_hold', 'in_transit', { kind: 'final' }],
    ['', 'picked_up', { kind: 'final' }],
    [undefined, 'picked_up', { kind: 'final' }],
  ] as const)('order at %p, leg moving it to %p: %j', (current, target, plan) => {
    expect(planRunStep(current, target)).toEqual(plan);
  });
});
