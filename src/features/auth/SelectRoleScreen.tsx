/*
 * Asks which role the user has and leads on to sign-in or registration. The choice stays in local
 * state while the tiles are pressed and reaches the shared role store only on Continue. Where
 * Continue leads depends on the intent recorded earlier in the auth flow store.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { KavrionLogo } from '@/components/Logo';
import { Screen } from '@/components/Screen';
import { ArrowRight, IconRoleStorefront, IconRoleTruck } from '@/components/icons';
import { prefetchAppScreens } from '@/features/navigation/lazyScreen';
import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';
import { useAuthFlowStore } from '@/stores/useAuthFlowStore';
import { AuthColors } from '@/theme';

import { RoleTile } from './RoleTile';

/**
 * The captions differ from the stored values: "Wholesaler" stands for "user" and "Sales Agent" for
 * "delivery_agent". Later screens read the stored value, so a caption can change without touching
 * them.
 */
export function SelectRoleScreen() {
  const router = useRouter();
  // Each visit starts on "Wholesaler", whatever role was chosen last time.
  const [role, setRole] = useState<UserRole>('user');
  const setUserRole = useAppRoleStore((state) => state.setUserRole);

  // Sign-in and registration come next: fetch their code while a role is chosen.
  useEffect(prefetchAppScreens, []);

  // Saves the role before navigating, because the next screens take it from the store. Leaving
  // this screen by going back stores nothing.
  const onContinue = () => {
    setUserRole(role);
    // Read at the moment of the press, without a subscription, because the intent does not affect
    // what is drawn. With no intent recorded, the user goes to registration.
    const intent = useAuthFlowStore.getState().entryIntent ?? 'register';
    // Pushed, so going back from the form returns here to choose another role.
    router.push(intent === 'signIn' ? '/login' : '/register');
  };

  return (
    <Screen edges={['top', 'bottom']} extraTop={8} extraBottom={16}>
      <Header title="Role Selection" />
      <View style={styles.logoRow}>
        <KavrionLogo />
      </View>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CustomText variant="heading" style={styles.title}>
          Select your role
        </CustomText>
        <CustomText>Choose how you will use Kavrion today</CustomText>
        <View style={styles.tiles} role="radiogroup">
          <RoleTile label="Wholesaler" selected={role === 'user'} onSelect={() => setRole('user')}>
            <IconRoleStorefront />
          </RoleTile>
          <RoleTile
            label="Sales Agent"
            selected={role === 'delivery_agent'}
            onSelect={() => setRole('delivery_agent')}
          >
            <IconRoleTruck />
          </RoleTile>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomText style={styles.footerLine}>
          Manage inventory, process bulk orders, and source quality products
        </CustomText>
        <CustomButton title="Continue" onPress={onContinue} rightSlot={<ArrowRight />} />
      </View>
    </Screen>
  );
}

/**
 * The scroll area grows to fill the space between logo and footer, which keeps the Continue button
 * at the bottom on tall screens.
 */
const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 28 },
  scroll: { flexGrow: 1 },
  title: { color: AuthColors.navy, marginBottom: 8 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 32 },
  footer: { gap: 20 },
  footerLine: { textAlign: 'center' },
});
