import { StyleSheet, View } from 'react-native';

import { DeliveryTimelineItem, type TimelineIcon } from './DeliveryTimelineItem';
import { timelineRowState, timelineSubtitle } from './orderStatus';
import { runStyles } from './runParts';

export type TimelineStep = { key: string; label: string; icon: TimelineIcon; title: string };

/** A card of timeline rows lit by their place against the order's step, joined by a thin line. */
export function StatusTimeline({ steps, status, lineColor }: { steps: readonly TimelineStep[]; status?: string; lineColor: string }) {
  return (
    <View style={[runStyles.card, styles.rows]}>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      {steps.map((step, position) => {
        const state = timelineRowState(position, status);
        return (
          <DeliveryTimelineItem
            key={step.key}
            label={step.label}
            title={step.title}
            icon={step.icon}
            subtitle={timelineSubtitle(state, status)}
            faded={state === 'pending'}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 14 },
  // behind the badges, from the first badge's centre to the last one's (a row is three lines high)
  line: { position: 'absolute', left: 27, top: 28, bottom: 57, width: 2 },
});
