/*
 * Collects a new delivery address in a form, creates it through the API and moves on to the
 * delivery details. The field values live in react-hook-form, while the checkout step holds the
 * progress and the error text of the request. Saving runs in a fixed order: the form validates,
 * the values become a request body, the address is created, and then the router opens the next
 * page with the new id. Cancel goes back without sending anything.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCreateAddress } from '@/api/addressesQueries';
import { ApiErrorMessage } from '@/components/ApiErrorMessage';
import { CustomText } from '@/components/CustomText';
import { spacePresses } from '@/components/spaceKey';
import { FormInput } from '@/components/FormInput';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Screen } from '@/components/Screen';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { Ionicons } from '@/components/icons';
import { FormPhoneInput } from '@/features/auth/forms/FormPhoneInput';
import { AuthColors, Colors } from '@/theme';

import { ADDRESS_LABEL_OPTIONS, EMPTY_ADDRESS_FORM, newAddressBody, type AddressFormValues } from './addressForm';
import { FooterClearance } from './CheckoutFooter';
import { useCheckoutStep } from './useCheckoutStep';

/**
 * One choice of the address label row. It keeps no selection of its own: `selected` comes from the
 * form value, and a press reports back through `onPress`. `label` is the accessible name and is
 * separate from the children because the custom chip draws just an icon.
 */
function LabelChip({ selected, onPress, label, children }: { selected: boolean; onPress: () => void; label: string; children: ReactNode }) {
  // The radio role and `aria-checked` belong with the `radiogroup` around the chips. The same
  // `onPress` is passed to `spacePresses`, so both ways of pressing make the same choice.
  return (
    <TouchTargetPressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      {...spacePresses(onPress)}
      drawing={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
    >
      {children}
    </TouchTargetPressable>
  );
}

/**
 * The screen takes no props; what it passes on travels as a route parameter.
 */
export function AddDeliveryAddressScreen() {
  // The defaults matter beyond the first drawing: the country field is not editable, so the
  // country that is submitted is the one in `EMPTY_ADDRESS_FORM`.
  const { control, handleSubmit } = useForm<AddressFormValues>({ defaultValues: EMPTY_ADDRESS_FORM });
  const createAddress = useCreateAddress();
  // One step object serves the whole screen: `busy` disables the save button and shows its
  // spinner, and `message` places the error just above that button.
  const step = useCheckoutStep('Unable to add delivery address');

  // `handleSubmit` calls this with the values once they pass validation. The first function sends
  // the request, and the second gets its result and navigates. If `created` is an id such as `a7`,
  // the next page opens with `addressId` set to `a7`; if it is empty or missing, the page opens
  // without the parameter, so that page must cope with both. `push` keeps this screen in the
  // history, so going back returns to it.
  const onSubmit = handleSubmit((values) =>
    step.run(
      () => createAddress.mutateAsync(newAddressBody(values)),
      (created) => router.push(created ? { pathname: '/delivery-details', params: { addressId: created } } : '/delivery-details'),
    ),
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on a chip or button work while the keyboard
  // is open, instead of just closing the keyboard. The last label chip stores the fixed value
  // `custom`, so no entry of `ADDRESS_LABEL_OPTIONS` may use that id, or two chips would be
  // selected at once. The bottom edge is left out of `edges`, and the `FooterClearance` at the end
  // of the scroll content adds room there.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <ProfileHeader title="Delivery Address" />
        <CustomText style={styles.lead}>Where should we send your order?</CustomText>
        <CustomText variant="interRegular">Address Label</CustomText>
        <Controller
          control={control}
          name="labelKind"
          render={({ field: { value, onChange } }) => (
            <View style={styles.chips} role="radiogroup" aria-label="Address Label">
              {ADDRESS_LABEL_OPTIONS.map((option) => (
                <LabelChip key={option.id} label={option.title} selected={value === option.id} onPress={() => onChange(option.id)}>
                  <CustomText variant="caption" style={value === option.id ? styles.chipTextOn : styles.chipTextOff}>
                    {option.title}
                  </CustomText>
                </LabelChip>
              ))}
              <LabelChip label="Custom label" selected={value === 'custom'} onPress={() => onChange('custom')}>
                <Ionicons name="add" size={18} color={value === 'custom' ? '#fff' : '#374151'} />
              </LabelChip>
            </View>
          )}
        />
        <View style={styles.fields}>
          <FormInput control={control} name="recipientName" label="Recipient Name" filled placeholder="Chinedu Okeke" />
          <FormPhoneInput control={control} name="phone" />
          <View style={styles.pair}>
            <FormInput control={control} name="country" label="Country" filled editable={false} containerStyle={styles.half} />
            <FormInput control={control} name="state" label="State" filled placeholder="Lagos" containerStyle={styles.half} />
          </View>
          <View style={styles.pair}>
            <FormInput control={control} name="city" label="City" filled placeholder="Ikeja" containerStyle={styles.half} />
            <FormInput
              control={control}
              name="streetAddress"
              label="Street Address"
              filled
              placeholder="123 Business Way, Ste 101"
              containerStyle={styles.half}
            />
          </View>
          <FormInput control={control} name="landmark" label="Landmark" filled placeholder="Opposite Flower Garden" />
          <FormInput control={control} name="shop" label="Shop" filled placeholder="123 Market Street, Suite 400" />
          <Controller
            control={control}
            name="isDefault"
            render={({ field: { value, onChange } }) => (
              <Pressable
                role="checkbox"
                aria-checked={value}
                onPress={() => onChange(!value)}
                {...spacePresses(() => onChange(!value))}
                style={styles.tickRow}
              >
                <View style={[styles.box, value ? styles.boxOn : styles.boxOff]}>
                  {value ? <Ionicons name="checkmark" size={14} color="#fff" /> : null}
                </View>
                <CustomText variant="caption" style={styles.tickLabel}>
                  Set as default delivery address for future orders
                </CustomText>
              </Pressable>
            )}
          />
          {step.message ? <ApiErrorMessage message={step.message} /> : null}
          <GradientPrimaryButton
            title="Save & Continue"
            fullWidth
            disabled={step.busy}
            aria-busy={step.busy}
            rightSlot={step.busy ? <ActivityIndicator size="small" color="#fff" /> : undefined}
            onPress={onSubmit}
          />
          <Pressable
            role="button"
            aria-label="Cancel"
            onPress={() => router.back()}
            style={({ pressed }) => [styles.cancel, pressed && styles.cancelPressed]}
          >
            <CustomText variant="bodySemiBold" style={styles.cancelText}>
              Cancel
            </CustomText>
          </Pressable>
        </View>
        <FooterClearance height={24} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The two fields of a `pair` share the row equally: 332 points less the gap of 12 leaves 160 for
 * each `half`. The tick box has its border width in the shared `box` style, and `boxOn` and
 * `boxOff` change colours alone, so ticking does not shift the label.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  lead: { color: AuthColors.muted, marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8, marginBottom: 16 },
  chip: { minWidth: 40, height: 40, borderRadius: 20, paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: Colors.primary },
  chipOff: { backgroundColor: '#F0F0F0' },
  chipTextOn: { color: '#fff' },
  chipTextOff: { color: '#374151' },
  fields: { gap: 14 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, width: undefined },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  boxOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  boxOff: { backgroundColor: '#fff', borderColor: '#7DD3FC' },
  tickLabel: { flex: 1, color: AuthColors.navy },
  cancel: { minHeight: 52, borderRadius: 999, backgroundColor: '#F0F0F0', alignItems: 'center', justifyContent: 'center' },
  cancelPressed: { opacity: 0.88 },
  cancelText: { color: '#374151' },
});
