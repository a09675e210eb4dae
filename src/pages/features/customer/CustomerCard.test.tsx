/*
 * Covers the customer card from its texts to the links its shortcuts open, and the pictures it
 * relies on. The shortcut test goes through the real dialogs and ends at the fake platform, which
 * records the links instead of opening them. Importing the card also registers its pictures, which
 * the last test needs.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { asset } from '@/shared/assets';
import { renderScreen } from '@test/renderScreen';
import { CustomerCard } from '@/pages/features/customer/CustomerCard';

describe('CustomerCard', () => {
  it('shows the name and phone, and no shortcuts without a phone', async () => {
    await renderScreen(<CustomerCard name="Joko Susilo" phone="" picture="assets/icons/png/man.png" />);
    expect(screen.getByText('Joko Susilo')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('lets a long unbroken name wrap beside the picture and the shortcuts', async () => {
    const long = 'J'.padEnd(80, 'o');
    await renderScreen(<CustomerCard name={long} phone="0812" picture="assets/icons/png/man.png" />);
    const line = screen.getByText(long).parentElement!;
    expect(getComputedStyle(line).getPropertyValue('overflow-wrap')).toBe('anywhere');
    // The text column's own minimum width must be 0: a flex item otherwise refuses to shrink below
    // its content's minimum, pushing at the picture and buttons beside it.
    expect(getComputedStyle(line.parentElement!).minWidth).toBe('0px');
  });

  it('hands a phone of "-" unchanged to the message and call choices', async () => {
    const { user, platform } = await renderScreen(<CustomerCard name="-" phone="-" picture="assets/icons/png/woman.png" />);
    await user.click(screen.getByRole('button', { name: 'Kirim pesan' }));
    // WhatsApp is marked as installed before its choice is tapped, and the link is then expected
    // among those opened in an app.
    platform.links.installed.add('com.whatsapp');
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'WA Personal' }));
    await waitFor(() => expect(platform.links.openedInApp).toEqual(['com.whatsapp https://api.whatsapp.com/send?phone=-&text=']));

    await user.click(screen.getByRole('button', { name: 'Telepon' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Phone' }));
    // The whole list is compared, so this also shows that the message before it left nothing among
    // the plainly opened links.
    await waitFor(() => expect(platform.links.opened).toEqual(['tel://-']));
  });

  it.each(['assets/images/order_detail/ic_sms.png', 'assets/images/order_detail/ic_phone.png', 'assets/icons/png/man.png', 'assets/icons/png/woman.png'])(
    '%s is drawn',
    (name) => {
      // The leading dot matters: `asset` gives a path such as '/assets/images/customer/man.svg',
      // and `resolve` would drop 'public' before a segment that starts with a slash.
      expect(existsSync(resolve('public', `.${asset(name)}`))).toBe(true);
      // Compares with a name that is not registered: a picture both names shared would exist on
      // disk and still not be the one wanted.
      expect(asset(name)).not.toBe(asset('assets/images/nothing-drawn-here.png'));
    },
  );
});
