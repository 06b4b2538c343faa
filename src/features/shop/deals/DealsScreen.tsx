/*
 * Shows the deals home as one scrolling list and sends the shopper's claims and sale
 * subscriptions. A single read supplies the whole page: pickDeals splits it into the hero, the
 * upcoming sale, the volume bonus, spend and save and the savings, while the product strip is
 * derived from the same home and the chosen chip. Everything above the savings rows is the list's
 * header, so it scrolls with them and is there when no savings exist. Hero and bonus share one
 * claim mutation, and the id being sent tells which of the two is busy.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { DealActionResult, SavingsItem } from '@/api/deals';
import { useClaimDeal, useDealsHome, useSubscribeDealNotify } from '@/api/dealsQueries';
import { serverText } from '@/api/errors';
import { readFailureMessage } from '@/api/readFailure';
import { showAlert } from '@/components/alert';
import { CustomText } from '@/components/CustomText';
import { spacePresses } from '@/components/spaceKey';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { Screen } from '@/components/Screen';
import { MIN_TOUCH_SIZE, touchTargetHeight } from '@/components/touchTarget';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { AuthColors, Colors } from '@/theme';

import { DealProductCard } from './DealProductCard';
import { DEAL_FILTERS, dealsForFilter, dedupeProducts, pickDeals, type DealFilterId } from './dealRules';
import { DealColors } from './dealStyles';
import { FlashSaleCountdownBanner } from './FlashSaleCountdownBanner';
import { RecentSavingsEnd, RecentSavingsHeader, RecentSavingsRow } from './RecentSavingsList';
import { SpendAndSaveBanner } from './SpendAndSaveBanner';
import { UpcomingFlashCard } from './UpcomingFlashCard';
import { VolumeBonusCard } from './VolumeBonusCard';

/** Where the hero's button scrolls when there is no deal to claim: the product strip. */
const STRIP_OFFSET = 280;
/**
 * Used with both signs: the scroll area is widened by 20 on each side and its content padded back
 * by 20. The sideways rows repeat this, so their first item lines up with the text while the row
 * scrolls to the screen's edge.
 */
const GUTTER = 20;
/**
 * The drawn height of a chip; its touch box is taller.
 */
const CHIP_HEIGHT = 34;
/**
 * How far the touch box passes the drawn chip above and below: (44 − 34) / 2 = 5. The chip row
 * pads its bottom by this and takes it back with a negative margin, so the touch box fits without
 * pushing the sections below down.
 */
const CHIP_REACH = (MIN_TOUCH_SIZE - CHIP_HEIGHT) / 2;

/**
 * A saving without an order id is keyed by its position, which holds only while the order of the
 * rows does.
 */
const keyOfSaving = (item: SavingsItem, index: number) => item.orderId ?? `saving-${index}`;

/**
 * Holds only the chosen chip as its own state; the rest comes from the home read and the two
 * mutations. When there are no savings the list gets no data, leaving just its header and footer.
 */
export function DealsScreen() {
  const router = useRouter();
  // Lets the hero's button scroll the page when there is nothing to claim.
  const scrollRef = useRef<FlashListRef<SavingsItem>>(null);
  const [filter, setFilter] = useState<DealFilterId>('all');
  const read = useDealsHome();
  // `isRefetching` drives the pull-to-refresh spinner, so it also turns for a read that follows a
  // claim, not just for a pull. `isLoading` matters for the strip only while it has no products.
  const { home, isLoading, isRefetching, refetch } = read;
  // When set, the error with its retry takes the strip's place, ahead of the spinner and the empty
  // text. The other sections still draw whatever the home holds.
  const failure = readFailureMessage(read, 'Unable to load deals');
  const claim = useClaimDeal();
  const notify = useSubscribeDealNotify();

  // Recomputed only when the home changes, so pressing a chip leaves these sections as they are.
  const { hero, upcoming, volumeBonus, spendAndSave, savings } = useMemo(() => pickDeals(home), [home]);
  // The one part that follows the chip. Tiles are keyed by product id, so a product found in
  // several deals has to appear once.
  const strip = useMemo(() => dedupeProducts(dealsForFilter(home, filter)), [home, filter]);

  // The id of the claim under way, undefined when none is. The banner also tests for undefined,
  // because with no hero its id is undefined too and the two would match, leaving the button
  // loading for good.
  const claimingId = claim.isPending ? claim.variables : undefined;
  // Kept apart from the claim, so subscribing to a sale doesn't put the claim buttons in their
  // busy state.
  const notifyingId = notify.isPending ? notify.variables : undefined;
  // Names the tabs group because "/" is also the address of the splash at the root. "View All" and
  // the bonus card's bulk button both come here.
  const openHome = () => router.navigate('/(tabs)');

  // Kept stable because renderSaving depends on it: a new function on each render would give the
  // list a new row renderer every time.
  const openOrders = useCallback(() => router.navigate('/(tabs)/orders'), [router]);
  // The first row is told so, as it sits directly under the savings header. A press opens the
  // orders tab, not the single order.
  const renderSaving = useCallback<ListRenderItem<SavingsItem>>(
    ({ item, index }) => <RecentSavingsRow item={item} first={index === 0} onPressItem={openOrders} />,
    [openOrders],
  );

  // Shared by hero and bonus, which differ only in their texts. `failure` here is the parameter
  // and hides the read's message of the same name. Callbacks given to `mutate` run only while this
  // screen is mounted, so leaving it before the answer means no alert.
  const claimWith = (id: string, title: string, fallback: string, failure: string) =>
    claim.mutate(id, {
      // The server's message wins when it has text; otherwise the fixed one is shown.
      onSuccess: (result: DealActionResult) => showAlert(title, serverText(result.message) || fallback),
      // The error itself is ignored, so a refusal such as "Already claimed" reads the same as a
      // lost connection.
      onError: () => showAlert(title, failure),
    });

  // The banner stays on the page without a hero, so its button needs something to do in both
  // cases. A hero without an id can't be claimed and scrolls as well.
  const claimHero = () => {
    if (hero?.id) {
      claimWith(hero.id, 'Flash sale', 'Offer claimed', 'Could not claim this deal. Please try again.');
    } else {
      scrollRef.current?.scrollToOffset({ offset: STRIP_OFFSET, animated: true });
    }
  };

  const claimBonus = () => {
    // Without an id there is no address to send the claim to, and the press does nothing.
    if (volumeBonus?.id) claimWith(volumeBonus.id, 'Volume bonus', 'Bonus claimed', 'Could not claim this bonus.');
  };

  // Unlike a claim, success ignores the server's message and names the sale by its title.
  const subscribeUpcoming = () => {
    const deal = upcoming;
    // Also narrows the type, so `deal` counts as present inside the callbacks below.
    if (!deal?.id) return;
    notify.mutate(deal.id, {
      onSuccess: () => showAlert('Notify me', `We'll let you know when "${deal.title ?? ''}" goes live.`),
      onError: () => showAlert('Notify me', 'Could not turn on the notification for this sale. Please try again.'),
    });
  };

  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <View style={styles.scroll}>
        {/* the page is one list: the sections above, the savings rows, the savings card's end */}
        <FlashList
          ref={scrollRef}
          data={savings?.length ? savings : undefined}
          keyExtractor={keyOfSaving}
          renderItem={renderSaving}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={isRefetching}
              onRefresh={() => void refetch()}
              tintColor={Colors.primary}
              colors={[Colors.primary]}
            />
          }
          ListHeaderComponent={
            <>
              <CustomText variant="caption" style={styles.eyebrow}>
                Limited Time
              </CustomText>
              <CustomText variant="title" style={styles.title}>
                {hero?.title || 'Flash Sales'}
              </CustomText>

              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.bleed}
                contentContainerStyle={styles.chips}
              >
                {DEAL_FILTERS.map((chip) => {
                  // Exactly one chip matches at a time, which is why the chips are announced as
                  // radio buttons and pressing the chosen one changes nothing.
                  const selected = chip.id === filter;
                  return (
                    <TouchTargetPressable
                      key={chip.id}
                      role="radio"
                      aria-label={chip.label}
                      aria-checked={selected}
                      onPress={() => setFilter(chip.id)}
                      {...spacePresses(() => setFilter(chip.id))}
                      drawing={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                    >
                      <CustomText variant="caption" style={selected ? styles.chipTextOn : styles.chipTextOff}>
                        {chip.label}
                      </CustomText>
                    </TouchTargetPressable>
                  );
                })}
              </ScrollView>

              <FlashSaleCountdownBanner
                endsAt={hero?.endDate}
                title={hero?.metadata?.bannerText || 'FLASH SALE ENDING IN'}
                ctaLabel={hero?.metadata?.cta || 'Claim Now'}
                loading={claimingId !== undefined && claimingId === hero?.id}
                onClaimPress={claimHero}
              />

              {upcoming ? (
                <UpcomingFlashCard
                  deal={upcoming}
                  subscribing={notifyingId !== undefined && notifyingId === upcoming.id}
                  onSubscribe={subscribeUpcoming}
                />
              ) : null}

              <View style={styles.sectionHead}>
                <View>
                  <CustomText variant="subtitle" style={styles.sectionTitle}>
                    Best Discount
                  </CustomText>
                  <CustomText variant="caption" style={styles.sectionSub}>
                    Top value products this week
                  </CustomText>
                </View>
                <Pressable role="button" aria-label="View All" onPress={openHome} style={styles.viewAll}>
                  <CustomText variant="caption" style={styles.sectionSub}>
                    View All
                  </CustomText>
                </Pressable>
              </View>

              {failure ? (
                <ErrorStateWithRetry message={failure} onRetry={() => void refetch()} />
              ) : isLoading && strip.length === 0 ? (
                <ActivityIndicator color={Colors.primary} style={styles.spinner} />
              ) : strip.length > 0 ? (
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={styles.bleed}
                  contentContainerStyle={styles.strip}
                >
                  {strip.map(({ product, discountPercent }) => (
                    <DealProductCard
                      key={product.id}
                      product={product}
                      discountPercent={discountPercent}
                      onPress={() => router.push({ pathname: '/product/[id]', params: { id: product.id } })}
                    />
                  ))}
                </ScrollView>
              ) : (
                <CustomText variant="caption" style={styles.empty}>
                  No deals match this filter yet. Try another category or pull to refresh.
                </CustomText>
              )}

              {volumeBonus ? (
                <VolumeBonusCard
                  deal={volumeBonus}
                  loading={isLoading}
                  claiming={claimingId !== undefined && claimingId === volumeBonus.id}
                  onClaim={claimBonus}
                  onAddToBulk={openHome}
                />
              ) : null}

              {spendAndSave ? <SpendAndSaveBanner deal={spendAndSave} /> : null}

              <RecentSavingsHeader items={savings} />
            </>
          }
          ListFooterComponent={<RecentSavingsEnd items={savings} />}
        />
      </View>
    </Screen>
  );
}

/**
 * `bleed` serves both the chips and the product strip. Its side margin has to equal the side
 * padding in `chips` and `strip`, and its bottom margin the chips' bottom padding, so changing one
 * of a pair shifts the row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  // the page's own gutter lives inside the scroll area, so the bleeding rows reach the screen's edges
  // instead of being clipped by it (and the page never scrolls sideways to show them); the margin sits
  // on a wrapper because on the web a scroll view with a refresh control applies its style twice
  scroll: { flex: 1, marginHorizontal: -GUTTER },
  content: { paddingTop: 8, paddingBottom: 130, paddingHorizontal: GUTTER },
  eyebrow: { color: AuthColors.muted },
  title: { color: AuthColors.navy, marginTop: 4 },
  bleed: { marginHorizontal: -GUTTER, marginBottom: -CHIP_REACH, flexGrow: 0 },
  // the chips' 44-point boxes reach CHIP_REACH below their row, inside the scroller
  chips: { paddingHorizontal: GUTTER, gap: 8, paddingTop: 14, paddingBottom: CHIP_REACH },
  chip: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8, minHeight: CHIP_HEIGHT },
  chipOn: { backgroundColor: Colors.primary },
  chipOff: { backgroundColor: AuthColors.inputBg },
  chipTextOn: { color: AuthColors.white },
  chipTextOff: { color: AuthColors.navySoft },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 24 },
  sectionTitle: { color: AuthColors.navy },
  sectionSub: { color: DealColors.brownGrey },
  // a caption's 18-point line, grown to a full touch target
  viewAll: touchTargetHeight(18),
  spinner: { marginVertical: 40 },
  strip: { paddingHorizontal: GUTTER, paddingTop: 12 },
  empty: { color: AuthColors.muted, textAlign: 'center', marginVertical: 32, paddingHorizontal: 12 },
});
