/*
 * Lets a delivery agent choose a vehicle and enter its plate, then registers both and opens the
 * front photo step. The plate belongs to the form and is checked by the zod schema, while the
 * vehicle type is plain state because it always has a value. Pressing Continue validates, calls
 * the server and navigates only after the server accepts. A failure keeps the person here with an
 * error line above the button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { getApiErrorMessage } from '@/api/errors';
import { registerVehicle, type VehicleType } from '@/api/vehicle';
import { CustomText } from '@/components/CustomText';
import { FormInput } from '@/components/FormInput';
import { AuthColors } from '@/theme';

import { GradientArrowButton } from './arrowButtons';
import { OnboardingBody } from './OnboardingBody';
import { DeliveryAgentVehicleCard } from './DeliveryAgentVehicleCard';
import { TruckSvg, VanSvg } from './vehicleDrawings';

/**
 * Length is the only test: "A" is refused and "AB" passes, with no trimming or plate format.
 */
export const vehiclePlateSchema = z.object({
  plateNumber: z.string().min(2, 'Enter your plate number'),
});

type PlateForm = z.infer<typeof vehiclePlateSchema>;

/**
 * The order here is the order on screen. `type` is what goes to the server, and it also serves as
 * the list key and the selection value.
 */
const VEHICLES: { type: VehicleType; title: string; subtitle: string; Drawing: typeof TruckSvg }[] = [
  { type: 'truck', title: 'Truck', subtitle: 'Heavy cargo and bulk orders', Drawing: TruckSvg },
  { type: 'van', title: 'Van', subtitle: 'Medium to large parcel loads', Drawing: VanSvg },
];

/** The agent's first step: its vehicle, registered on the server before the licence photos. */
export function DeliveryAgentVehicleVerification() {
  const router = useRouter();
  // Starts on the first card, so there is no unselected case to validate.
  const [vehicleType, setVehicleType] = useState<VehicleType>('truck');
  const [registering, setRegistering] = useState(false);
  const [errorLine, setErrorLine] = useState('');
  const { control, handleSubmit, formState } = useForm<PlateForm>({
    resolver: zodResolver(vehiclePlateSchema),
    defaultValues: { plateNumber: '' },
  });

  // `handleSubmit` runs this callback only when the schema passes; otherwise it fills
  // `formState.errors` and no request is made.
  const register = handleSubmit(async ({ plateNumber }) => {
    setRegistering(true);
    try {
      // Awaited so that a rejected registration skips the navigation below and lands in the catch.
      await registerVehicle({ vehicleType, licensePlate: plateNumber });
      router.push('/onboarding/upload-id-front');
    } catch (error) {
      setErrorLine(getApiErrorMessage(error));
    } finally {
      // Runs after success as well, because a pushed route leaves this screen mounted beneath it.
      // Without the reset, coming back would find the button still loading.
      setRegistering(false);
    }
  });

  // The button turns off while the plate has an error. No error exists before the first check, so
  // it starts enabled and the first press can reveal the message.
  return (
    <>
      <OnboardingBody contentStyle={styles.content}>
        <CustomText variant="heading" fontSize={26} style={styles.title}>
          Select your <CustomText variant="heading" fontSize={26} style={styles.titleAccent}>vehicle type</CustomText>
        </CustomText>
        <CustomText>Choose the vehicle you will be using for deliveries to ensure accurate routing.</CustomText>
        <View role="radiogroup" style={styles.cards}>
          {VEHICLES.map(({ type, title, subtitle, Drawing }) => (
            <DeliveryAgentVehicleCard
              key={type}
              title={title}
              subtitle={subtitle}
              icon={<Drawing width={48} height={48} />}
              selected={vehicleType === type}
              onSelect={() => setVehicleType(type)}
            />
          ))}
        </View>
        <FormInput
          control={control}
          name="plateNumber"
          label="Plate Number"
          placeholder="BDG-40472"
          autoCapitalize="characters"
        />
      </OnboardingBody>
      {errorLine ? <CustomText style={styles.error}>{errorLine}</CustomText> : null}
      <GradientArrowButton
        title="Continue"
        loading={registering}
        disabled={Boolean(formState.errors.plateNumber)}
        onPress={register}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 16, gap: 12 },
  title: { color: AuthColors.navy, lineHeight: 32 },
  titleAccent: { color: '#7B3F00', lineHeight: 32 },
  cards: { gap: 14, marginTop: 8, marginBottom: 8 },
  error: { color: '#DC2626', marginBottom: 10 },
});
