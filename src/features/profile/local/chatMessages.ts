// The support conversation: it lives on this phone only, while the chat is open.

export type ChatMessage = { id: string; from: 'user' | 'agent'; text: string };

export const INITIAL_CHAT_MESSAGES: readonly ChatMessage[] = [
  { id: '1', from: 'agent', text: "Hi there! I'm Amaka from Support. How can I help you today?" },
  { id: '2', from: 'user', text: "I noticed a $2,450.00 charge from 'Lagos Freight Ltd' on my statement." },
  {
    id: '3',
    from: 'agent',
    text: "That's an automated settlement for shipping volume on your account. I can share a receipt if helpful.",
  },
];

/** The conversation after a send: the trimmed text at the end, or unchanged when only blanks were typed. */
export function withSentMessage(messages: readonly ChatMessage[], typed: string, now: number): readonly ChatMessage[] {
  const text = typed.trim();
  if (!text) return messages;
  return [...messages, { id: String(now), from: 'user', text }];
}
