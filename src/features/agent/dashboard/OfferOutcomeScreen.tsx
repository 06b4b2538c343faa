/*
 * Draws the page an agent sees once an offer has ended without being taken. The caller supplies
 * the icon, heading and message, while the order number comes from the route's own parameters and
 * decides whether the order card appears. Nothing is fetched or stored here. The two buttons hand
 * control to the functions in outcomeRoutes, which leave the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { paramString } from '@/lib/paramString';
import { AuthColors, Colors } from '@/theme';

import { openDeliveryHistory, returnToDashboard } from './outcomeRoutes';

/**
 * The order number is not among these props. The component reads it from the route, so it has to
 * be rendered inside a router, and whoever opens the route passes the number as a parameter.
 */
export type OfferOutcomeProps = {
  /**
   * Goes unchanged to Ionicons as the icon's name, so a further value here must also be a name
   * that icon set knows.
   */
  glyph: 'close' | 'alert';
  title: string;
  message: string;
};

/**
 * Fixed text, the same for each outcome, unlike the title and message that arrive as props.
 */
const STAYING_ACTIVE =
  "To ensure you don't miss future requests, keep the app in focus and your notifications enabled. High-demand periods are coming up!";

/** The shared page of an offer the agent did not take: what happened, the order, and the ways on. */
export function OfferOutcomeScreen({ glyph, title, message }: OfferOutcomeProps) {
  // The type argument is a compile-time claim only: a parameter repeated in the URL arrives as an
  // array, hence the pass through paramString before startsWith is called on the value. A missing
  // or empty number is falsy and drops the whole order card. "KV-100001" is shown as "#KV-100001",
  // and a number that already begins with "#" keeps its single sign.
  const orderNumber = paramString(useLocalSearchParams<{ orderNumber?: string }>().orderNumber);

  // The content grows to at least the height of the scroll view, and the growing spacer takes up
  // whatever is left over, which pushes the notice and both buttons to the bottom. On a short
  // screen the spacer shrinks to nothing and the page scrolls. The bottom edge is not in the list
  // given to Screen, so the space under the last button comes from the content's own bottom
  // padding of 28.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <Header title="Kavrion" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.halo}>
          <View style={styles.disc}>
            <Ionicons name={glyph} size={22} color={Colors.primary} />
          </View>
        </View>
        <CustomText variant="caption" style={styles.eyebrow}>
          MERCHANT IDENTITY
        </CustomText>
        <CustomText variant="title" style={styles.title}>
          {title}
        </CustomText>
        <CustomText style={styles.message}>{message}</CustomText>

        {orderNumber ? (
          <View style={styles.orderCard}>
            <View style={styles.cube}>
              <Ionicons name="cube-outline" size={20} color={AuthColors.mutedBlue} />
            </View>
            <View>
              <CustomText variant="caption" style={styles.orderCaption}>
                ORDER ID
              </CustomText>
              <CustomText variant="title" style={styles.orderNumber}>
                {orderNumber.startsWith('#') ? orderNumber : `#${orderNumber}`}
              </CustomText>
            </View>
          </View>
        ) : null}

        <View style={styles.spacer} />

        <View style={styles.notice}>
          <View style={styles.noticeHead}>
            <View style={styles.noticeIcon}>
              <Ionicons name="alert-circle-outline" size={20} color={AuthColors.navy} />
            </View>
            <CustomText variant="title" style={styles.noticeTitle}>
              STAYING ACTIVE
            </CustomText>
          </View>
          <CustomText style={styles.noticeText}>{STAYING_ACTIVE}</CustomText>
        </View>

        <Pressable role="button" aria-label="Return to Dashboard" onPress={returnToDashboard} style={styles.pill}>
          <LinearGradient colors={['#C75A00', '#FF7A00']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pillFill}>
            <CustomText variant="bodySemiBold" style={styles.primaryText}>
              Return to Dashboard
            </CustomText>
          </LinearGradient>
        </Pressable>
        <Pressable role="button" aria-label="View History" onPress={openDeliveryHistory} style={[styles.pill, styles.grey]}>
          <CustomText variant="bodySemiBold" style={styles.greyText}>
            View History
          </CustomText>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * Circles here have a radius of half their side (96 and 48, 36 and 18, 40 and 20), so change the
 * two together. The pill clips its children, which is what rounds the corners of the gradient
 * inside it. The orange button centres its label in pillFill, whereas the grey one has no inner
 * layer and so centres the label on the pill itself.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  content: { flexGrow: 1, alignItems: 'stretch', gap: 12, paddingBottom: 28 },
  halo: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 0px 24px ${Colors.primary}`,
    // room for the whole glow: the scroll view clips whatever reaches above its top
    marginTop: 24,
  },
  disc: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  eyebrow: { textAlign: 'center', color: AuthColors.muted, letterSpacing: 1, marginTop: 8 },
  title: { textAlign: 'center', fontSize: 24, lineHeight: 30, color: AuthColors.navy },
  message: { textAlign: 'center', color: AuthColors.muted, lineHeight: 22 },
  orderCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#fff',
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AuthColors.border,
    padding: 16,
    marginTop: 8,
  },
  cube: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#F3F4F6', alignItems: 'center', justifyContent: 'center' },
  orderCaption: { color: AuthColors.muted, letterSpacing: 0.8 },
  orderNumber: { fontSize: 22, lineHeight: 28, color: AuthColors.navy },
  spacer: { flexGrow: 1 },
  notice: { backgroundColor: '#DDE1E6', borderRadius: 20, padding: 16, gap: 10 },
  noticeHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  noticeIcon: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  noticeTitle: { color: AuthColors.navy, fontSize: 18, lineHeight: 24 },
  noticeText: { color: AuthColors.navySoft, lineHeight: 21 },
  pill: { borderRadius: 999, overflow: 'hidden', minHeight: 54 },
  pillFill: { flexGrow: 1, minHeight: 54, alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: '#fff' },
  grey: { backgroundColor: '#E3E3E6', alignItems: 'center', justifyContent: 'center' },
  greyText: { color: '#374151' },
});
