import { nextHistoryPage, parseOrderEarningsDetailBody } from './earnings';

describe('the history paging rule', () => {
  it.each<[string, Parameters<typeof nextHistoryPage>[0], number | undefined]>([
    ['page 1 of 3', { meta: { page: 1, totalPages: 3 } }, 2],
    ['page 2 of 3', { meta: { page: 2, totalPages: 3 } }, 3],
    ['page 3 of 3', { meta: { page: 3, totalPages: 3 } }, undefined],
    ['page 1 of 1', { meta: { page: 1, totalPages: 1 } }, undefined],
    ['no meta', {}, undefined],
    ['no total', { meta: { page: 1 } }, undefined],
    ['no page number, three pages', { meta: { totalPages: 3 } }, 2],
    ['a page past the total', { meta: { page: 5, totalPages: 3 } }, undefined],
  ])('%s', (_label, page, next) => {
    expect(nextHistoryPage(page)).toBe(next);
  });
});

describe('parseOrderEarningsDetailBody', () => {
  const record = { orderId: 'ord-1', totalPayout: 2450, netPayout: '2100.5' };

  it.each<[string, unknown, unknown]>([
    ['the record in data', { data: record }, record],
    ['the bare record', record, record],
    ['a payout of 0', { data: { orderId: 'o', totalPayout: 0 } }, { orderId: 'o', totalPayout: 0 }],
    ['a text payout, even "0"', { data: { orderId: 'o', totalPayout: '0' } }, undefined],
    ['a number order id', { data: { orderId: 7, totalPayout: 1 } }, undefined],
    // data that has the field wins, though the body around it would pass
    ['a bad record in data around a good body', { ...record, data: { orderId: 7, totalPayout: 1 } }, undefined],
    ['data without orderId around a good body', { ...record, data: { other: 1 } }, { ...record, data: { other: 1 } }],
    ['data null around a good body', { ...record, data: null }, { ...record, data: null }],
    ['no orderId anywhere', { data: { totalPayout: 1 } }, undefined],
    ['null', null, undefined],
    ['a list', [record], undefined],
    ['text', 'ord-1', undefined],
  ])('%s', (_label, body, expected) => {
    expect(parseOrderEarningsDetailBody(body)).toEqual(expected);
  });
});
