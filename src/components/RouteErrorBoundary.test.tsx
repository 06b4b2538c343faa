// A route that throws while drawing shows the boundary in its place, inside the
// app, and draws again on Retry; a screen whose code could not be downloaded
// waits for the connection and then loads it again.
import { onlineManager } from '@tanstack/react-query';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { NO_CONNECTION_MESSAGE } from '@/api/errors';

import { CustomText } from './CustomText';
import { RouteErrorBoundary, SOMETHING_WENT_WRONG } from './RouteErrorBoundary';
import { loadRouteCodeAgain } from './loadRouteCodeAgain';

// Loading the page again is the browser's business.
jest.mock('./loadRouteCodeAgain', () => ({ loadRouteCodeAgain: jest.fn() }));

let failure: Error | null = null;

function Flaky() {
  if (failure) throw failure;
  return <CustomText>Deals loaded</CustomText>;
}

function codeDownloadFailure(): Error {
  const error = new Error('Loading module /_expo/static/js/web/deals-1a2b.js failed.\n(error: /_expo/static/js/web/deals-1a2b.js)');
  error.name = 'AsyncRequireError';
  return error;
}


// React reports every caught error on the console; these are the test's own.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  onlineManager.setOnline(true);
  jest.mocked(console.error).mockRestore();
  jest.mocked(loadRouteCodeAgain).mockClear();
});

function openFlaky() {
  renderRouter({ index: { default: Flaky, ErrorBoundary: RouteErrorBoundary } });
}

describe('RouteErrorBoundary', () => {
  it('shows "Something went wrong" in place of a screen that throws, and draws it again on Retry', () => {
    failure = new TypeError("Cannot read properties of null (reading 'title')");
    openFlaky();
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();

    failure = null;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Deals loaded')).toBeTruthy();
  });

  it('says there is no connection for a screen whose code did not arrive offline, and loads it once back online', () => {
    failure = codeDownloadFailure();
    act(() => onlineManager.setOnline(false));
    openFlaky();
    expect(screen.getByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(loadRouteCodeAgain).not.toHaveBeenCalled();

    act(() => onlineManager.setOnline(true));
    expect(loadRouteCodeAgain).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  });

  it('loads a screen whose code did not arrive again only on Retry while online', () => {
    failure = codeDownloadFailure();
    openFlaky();
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(loadRouteCodeAgain).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(loadRouteCodeAgain).toHaveBeenCalledTimes(1);
  });
});

/** Every route and layout file under the app's route folder. */
function routeFiles(dir = join(__dirname, '../app')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    return entry.name.endsWith('.tsx') && entry.name !== '+html.tsx' ? [path] : [];
  });
}

it('stands around every route and layout, so a fault in one screen never blanks the app', () => {
  const without = routeFiles().filter((file) => !/export \{ RouteErrorBoundary as ErrorBoundary \}/.test(readFileSync(file, 'utf8')));
  expect(without).toEqual([]);
});
