/*
 * Drives the notice by switching the query library's online manager, with no real network
 * involved.
 */
import { onlineManager } from '@tanstack/react-query';

import { act, render, screen } from '@/test/render';

import { OFFLINE_NOTICE, OfflineNotice } from './OfflineNotice';

// The manager is shared by the whole module, so an offline state would leak into later tests.
afterEach(() => onlineManager.setOnline(true));

it('says there is no connection exactly while the device is offline', () => {
  render(<OfflineNotice />);
  expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();

  act(() => onlineManager.setOnline(false));
  expect(screen.getByRole('alert')).toHaveTextContent(OFFLINE_NOTICE);

  act(() => onlineManager.setOnline(true));
  expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();
});
