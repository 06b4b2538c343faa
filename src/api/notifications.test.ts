import { parseNotificationsList } from './notifications';

describe('parseNotificationsList', () => {
  const list = [{ id: 'n1', title: 'Hello' }];

  it.each<[string, unknown, unknown[]]>([
    ['a bare list', list, list],
    ['a list in data', { data: list }, list],
    ['an empty list', [], []],
    ['a list under another name', { items: list }, []],
    ['data that is no list', { data: { data: list } }, []],
    ['null', null, []],
    ['text', 'n1', []],
  ])('%s', (_label, value, expected) => {
    expect(parseNotificationsList(value)).toEqual(expected);
  });
});
