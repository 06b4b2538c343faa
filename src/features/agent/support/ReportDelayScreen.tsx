import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors } from '@/theme';

import { CommentsHeading, NotSentNotice } from './supportParts';

export const REPORT_NOT_SENT =
  'This report could not be sent from the app: the delivery timer is not paused and no call is arranged. Tell support about the delay in Chat Support.';

const GREY_BOX = '#F0F2F5';
const PALE_ORANGE = '#FFF1E6';

export function ReportDelayScreen() {
  const [notSent, setNotSent] = useState(false);
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <Header title="Delivery Support" showBack={false} />
      {/* the content fits a phone; it scrolls only so the not-sent notice under the button stays reachable */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <CustomText style={styles.order}>#ORD-8829</CustomText>
        <CustomText variant="title" style={styles.title}>
          Report a <CustomText variant="title" style={styles.accent}>Delay</CustomText>
        </CustomText>
        <CustomText style={styles.muted}>
          Please update the system with your status. Clear communication helps us manage customer expectations.
        </CustomText>

        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Ionicons name="time-outline" size={20} color={Colors.primary} />
            <CustomText variant="bodySemiBold" style={styles.navy}>
              Incident Details
            </CustomText>
          </View>
          <CustomText variant="caption" style={styles.label}>
            Delay Reason
          </CustomText>
          <View style={[styles.box, styles.boxRow]}>
            <CustomText style={styles.navy}>Heavy Traffic Congestion</CustomText>
            <Ionicons name="chevron-down" size={18} color={Colors.primary} />
          </View>
          <CustomText variant="caption" style={styles.label}>
            Updated ETA
          </CustomText>
          <View style={styles.etaRow}>
            <View style={[styles.box, styles.boxRow, styles.half]}>
              <CustomText style={styles.navy}>2:30 PM</CustomText>
              <Ionicons name="time-outline" size={16} color={Colors.primary} />
            </View>
            <View style={[styles.box, styles.half, { backgroundColor: PALE_ORANGE }]}>
              <CustomText variant="bodySemiBold" style={styles.accent}>
                +25 Mins
              </CustomText>
            </View>
          </View>
        </View>

        <CommentsHeading />
        <View style={[styles.box, styles.comments]}>
          <CustomText style={styles.placeholder}>Tell us about your experience...</CustomText>
        </View>

        <View style={styles.warning}>
          <Ionicons name="alert-circle-outline" size={20} color={Colors.primary} />
          <CustomText variant="caption" style={[styles.navy, styles.warningText]}>
            Reporting an issue will pause the delivery timer. You will receive a call from support within 2 minutes.
          </CustomText>
        </View>

        <Pressable role="button" onPress={() => setNotSent(true)}>
          <LinearGradient colors={['#C75A00', '#FF7A00']} style={styles.submit}>
            <CustomText variant="bodySemiBold" style={styles.submitText}>
              Submit Report
            </CustomText>
          </LinearGradient>
        </Pressable>
        {notSent ? <NotSentNotice message={REPORT_NOT_SENT} /> : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F6F8' },
  body: { gap: 12, paddingBottom: 24 },
  order: { color: AuthColors.muted },
  title: { color: '#111827' },
  accent: { color: Colors.primary },
  muted: { color: AuthColors.muted },
  navy: { color: AuthColors.navy },
  card: { backgroundColor: AuthColors.white, borderRadius: 18, padding: 16, gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: AuthColors.navy, fontWeight: '700' },
  box: { backgroundColor: GREY_BOX, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12 },
  boxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  etaRow: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  comments: { minHeight: 150, backgroundColor: AuthColors.white },
  placeholder: { color: '#9CA3AF' },
  warning: { flexDirection: 'row', gap: 10, backgroundColor: PALE_ORANGE, borderRadius: 14, padding: 12 },
  warningText: { flex: 1 },
  submit: { borderRadius: 999, paddingVertical: 16, alignItems: 'center' },
  submitText: { color: AuthColors.white },
});
