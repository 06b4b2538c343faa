import { Tabs } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { CustomText } from '@/components/CustomText';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { DeliveryFeedbackScreen, FEEDBACK_NOT_SENT } from './DeliveryFeedbackScreen';
import { REPORT_NOT_SENT, ReportDelayScreen } from './ReportDelayScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const server = serveApiOnLoopback();

function renderAt(initialUrl: string) {
  renderRouter(
    {
      '(tabs)/_layout': () => <Tabs />,
      '(tabs)/index': () => null,
      'delivery-feedback': DeliveryFeedbackScreen,
      'report-delay': ReportDelayScreen,
      'profile/chat-support': function Chat() {
        return <CustomText>support chat</CustomText>;
      },
    },
    { initialUrl, wrapper: ({ children }) => <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders> },
  );
}

/** The star the rating stands at: one radio of five is checked. */
const chosenStars = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.queryByRole('radio', { name: `${n} out of 5 stars`, checked: true }) !== null);

describe('delivery feedback', () => {
  it('starts at four stars and follows the tapped star', () => {
    renderAt('/delivery-feedback');
    expect(chosenStars()).toEqual([4]);
    fireEvent.press(screen.getByLabelText('1 out of 5 stars'));
    expect(chosenStars()).toEqual([1]);
    fireEvent.press(screen.getByLabelText('5 out of 5 stars'));
    expect(chosenStars()).toEqual([5]);
  });

  it('says plainly on Submit Feedback that nothing was sent, sends nothing, and leads to support chat', async () => {
    renderAt('/delivery-feedback');
    fireEvent.changeText(screen.getByPlaceholderText('Tell us about your experience...'), 'The gate was locked. '.repeat(40));
    expect(screen.queryByText(FEEDBACK_NOT_SENT)).toBeNull();
    fireEvent.press(screen.getByText('Submit Feedback'));
    expect(screen.getByText(FEEDBACK_NOT_SENT)).toBeTruthy();
    expect(await server.requestsBeforeProbe()).toEqual([]);
    fireEvent.press(screen.getByText('Open Chat Support'));
    expect(await screen.findByText('support chat')).toBeTruthy();
  });
});

describe('delay report', () => {
  it('shows the same sample whatever the order, and on Submit Report says it could not be sent, sending nothing', async () => {
    renderAt('/report-delay');
    for (const text of ['#ORD-8829', 'Heavy Traffic Congestion', '2:30 PM', '+25 Mins', 'Incident Details']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByLabelText('Go back')).toBeNull();
    fireEvent.press(screen.getByText('Heavy Traffic Congestion'));
    expect(screen.queryByText(REPORT_NOT_SENT)).toBeNull();

    fireEvent.press(screen.getByText('Submit Report'));
    expect(screen.getByText(REPORT_NOT_SENT)).toBeTruthy();
    expect(await server.requestsBeforeProbe()).toEqual([]);
    fireEvent.press(screen.getByText('Open Chat Support'));
    expect(await screen.findByText('support chat')).toBeTruthy();
  });
});
