/*
 * Lists the business niches as plain data, each with an id, a label and an icon name checked
 * against the Ionicons glyph map.
 */
import type { Ionicons } from '@/components/icons';

export type BusinessNiche = {
  id: string;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
};

/**
 * Readonly, so callers can't reorder or extend the shared list.
 */
export const BUSINESS_NICHES: readonly BusinessNiche[] = [
  { id: 'food', label: 'Food & Groceries', icon: 'restaurant' },
  { id: 'beverages', label: 'Beverages', icon: 'wine' },
  { id: 'household', label: 'Household Supplies', icon: 'brush' },
  { id: 'electronics', label: 'Electronics', icon: 'tv-outline' },
  { id: 'personal', label: 'Personal Care', icon: 'sparkles-outline' },
  { id: 'general', label: 'General', icon: 'globe-outline' },
];
