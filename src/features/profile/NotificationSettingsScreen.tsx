/*
 * Lists notification switches grouped under captions and keeps their positions while the screen is
 * open. The section table drives the layout, and a single record holds the switches that have been
 * touched, keyed by row. Flipping one updates that record, which flows back into the row as its
 * value.
 */
import { useState } from 'react';

import { SectionCaption, SettingsFrame, SettingsRow, SettingsSwitch, type Glyph } from './local/SettingsKit';

/**
 * Row keys index one flat record shared by all sections, so a key must be unique across the whole
 * table; two rows with the same key would flip together.
 */
const SECTIONS: { caption: string; rows: { key: string; icon: Glyph; title: string; caption: string }[] }[] = [
  {
    caption: 'ORDER STATUS',
    rows: [
      { key: 'orders', icon: 'clipboard-outline', title: 'Order Updates', caption: 'Confirmation and status changes' },
      { key: 'delivery', icon: 'car-outline', title: 'Delivery Alerts', caption: 'Real-time tracking of your packages' },
    ],
  },
  {
    caption: 'MARKETING',
    rows: [
      { key: 'promotions', icon: 'pricetag-outline', title: 'Promotions', caption: 'Coupons, flash sales and newsletters' },
      { key: 'products', icon: 'mail-outline', title: 'Product updates', caption: 'New arrivals and recommendations' },
    ],
  },
  {
    caption: 'SYSTEM',
    rows: [{ key: 'security', icon: 'shield-outline', title: 'Security Alerts', caption: 'Login attempts and account changes' }],
  },
];

/**
 * The title doubles as the switch's label, which ties the control to its row for a screen reader.
 */
function ToggleRow({ icon, title, subtitle, value, onChange }: { icon: Glyph; title: string; subtitle: string; value: boolean; onChange: (on: boolean) => void }) {
  return <SettingsRow icon={icon} title={title} caption={subtitle} right={<SettingsSwitch label={title} value={value} onValueChange={onChange} />} />;
}

export function NotificationSettingsScreen() {
  // Every switch is on at each opening; nothing stores or sends them.
  const [on, setOn] = useState<Record<string, boolean>>({});
  // The fallback is ?? and not ||, because a switch turned off stores false: false ?? true stays
  // false, whereas || would turn it on again. Each section yields an array of a caption followed
  // by its rows, so the caption needs a key just as the rows do.
  return (
    <SettingsFrame title="Notifications" intro="Manage how you receive alerts for your account and orders" background="#FFFFFF">
      {SECTIONS.map((section) => [
        <SectionCaption key={section.caption} text={section.caption} />,
        ...section.rows.map((row) => (
          <ToggleRow
            key={row.key}
            icon={row.icon}
            title={row.title}
            subtitle={row.caption}
            value={on[row.key] ?? true}
            onChange={(value) => setOn((current) => ({ ...current, [row.key]: value }))}
          />
        )),
      ])}
    </SettingsFrame>
  );
}
