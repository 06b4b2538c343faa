/*
 * Shows a support conversation that exists only in this screen's state. It opens with a fixed list
 * of messages; pressing Send passes the list and the typed text to a helper, and the list it
 * returns becomes the new state. The message list redraws from that state and marks whatever comes
 * after the opening messages as not sent. Leaving the screen and opening it afresh starts from the
 * fixed list again.
 */
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { RoundBackButton } from '@/components/RoundBackButton';
import { Screen } from '@/components/Screen';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { Ionicons } from '@/components/icons';
import { AuthColors, FontFamily } from '@/theme';

import { INITIAL_CHAT_MESSAGES, withSentMessage, type ChatMessage } from './local/chatMessages';
import { NotAvailableNote } from './local/NotAvailableNote';
import { ProfileUi } from './profileUi';

/**
 * The caller decides whether a message is unsent, because that depends on its position in the list
 * and not on the message itself.
 */
function Bubble({ message, unsent }: { message: ChatMessage; unsent: boolean }) {
  // This one test picks the side, the fill, the text colour and which bottom corner is squared
  // off. Any sender other than 'user' is drawn as the other party.
  const mine = message.from === 'user';
  return (
    <View style={[styles.bubbleRow, mine && styles.mineRow]}>
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
        <CustomText style={{ color: mine ? '#FFFFFF' : AuthColors.navy }}>{message.text}</CustomText>
      </View>
      {unsent ? (
        <CustomText variant="caption" fontSize={11}>
          Not sent
        </CustomText>
      ) : null}
    </View>
  );
}

export function ChatSupportScreen() {
  const insets = useSafeAreaInsets();
  // The shared constant is the starting value, and the readonly type keeps code here from pushing
  // into it; a new message has to come as a new array.
  const [messages, setMessages] = useState<readonly ChatMessage[]>(INITIAL_CHAT_MESSAGES);
  const [typed, setTyped] = useState('');

  const send = () => {
    // The clock is read here and handed over as an argument, so the helper is given its time
    // instead of this screen patching it in afterwards.
    const next = withSentMessage(messages, typed, Date.now());
    // Getting the very same array back means that nothing was added. The early return then keeps
    // the typed text, which the lines below would clear. The check compares references, so it
    // works only as long as the helper returns its input untouched in that case.
    if (next === messages) return;
    setMessages(next);
    setTyped('');
  };

  // Screen is given the top edge but not the bottom one, so the two paddings differ. The top bar
  // adds only what the inset lacks of 12: an inset of 0 gives 12, one of 47 gives 0. The input bar
  // covers the whole bottom inset itself, with at least 12: 34 stays 34, and 0 becomes 12. The
  // unsent mark relies on new messages being appended: if the opening list held 3, index 3 and up
  // would be marked. Prepending or removing messages would break that count.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={0}>
        <View style={[styles.topBar, { paddingTop: Math.max(insets.top, 12) - insets.top }]}>
          <RoundBackButton circleStyle={styles.round} glyphSize={20} />
          <View style={styles.agent}>
            <View style={styles.avatar}>
              <Ionicons name="headset" size={20} color={ProfileUi.primary} />
              <View style={styles.online} />
            </View>
            <View>
              <CustomText variant="bodySemiBold">Support Concierge</CustomText>
              <CustomText variant="caption">Agent • Amaka Eze</CustomText>
            </View>
          </View>
          {/* Nothing behind the menu yet. */}
          <TouchTargetPressable role="button" aria-label="More options" drawing={styles.round}>
            <Ionicons name="ellipsis-horizontal" size={20} color={AuthColors.navy} />
          </TouchTargetPressable>
        </View>
        <View style={styles.day}>
          <CustomText variant="caption" fontSize={11}>
            TODAY
          </CustomText>
        </View>
        <NotAvailableNote>
          Live chat is not available from the app yet: messages you write here stay on this phone and no one will
          answer them.
        </NotAvailableNote>
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.list}
          data={messages}
          keyExtractor={(message) => message.id}
          renderItem={({ item, index }) => <Bubble message={item} unsent={index >= INITIAL_CHAT_MESSAGES.length} />}
        />
        <View style={[styles.inputBar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
          <View style={styles.field}>
            <Ionicons name="happy-outline" size={20} color={AuthColors.muted} />
            <TextInput
              aria-label="Message"
              value={typed}
              onChangeText={setTyped}
              placeholder="Write a message"
              placeholderTextColor={AuthColors.muted}
              style={styles.input}
            />
            <Ionicons name="attach" size={20} color={AuthColors.muted} />
          </View>
          <Pressable role="button" aria-label="Send" onPress={send} style={styles.send}>
            <Ionicons name="paper-plane" size={18} color="#FFFFFF" />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The top and input bars pair a horizontal margin of -20 with a padding of 20: their background
 * and hairline reach 20 points further out on both sides while their contents stay in line with
 * the page. If the page's side padding changes, both numbers have to follow. In a bubble row
 * mineRow comes after bubbleRow in the style array, so its flex-end wins. The bubbles' 88% limit
 * keeps even long messages visibly on one side, and the radius of 4 on one bottom corner forms the
 * tail.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ProfileUi.chatBg },
  fill: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AuthColors.border,
    marginHorizontal: -20,
    paddingHorizontal: 20,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AuthColors.inputBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFEDD5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#22C55E',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  day: {
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: '#E5E7EB',
  },
  list: { gap: 10, paddingVertical: 12 },
  bubbleRow: { alignItems: 'flex-start', gap: 2 },
  mineRow: { alignItems: 'flex-end' },
  bubble: { maxWidth: '88%', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10 },
  mine: { backgroundColor: ProfileUi.primaryBright, borderBottomRightRadius: 4 },
  theirs: { backgroundColor: '#FFFFFF', borderBottomLeftRadius: 4 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AuthColors.border,
    marginHorizontal: -20,
    paddingHorizontal: 20,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AuthColors.inputBg,
    borderRadius: 24,
    paddingHorizontal: 12,
  },
  // minWidth 0: a browser's text box otherwise keeps its own width and pushes the clip under Send
  input: { flex: 1, minWidth: 0, minHeight: 44, fontFamily: FontFamily.interRegular, fontSize: 16 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ProfileUi.primaryBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
