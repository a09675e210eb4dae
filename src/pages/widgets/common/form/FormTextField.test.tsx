/*
 * Renders the text field over real FormField objects and uses it as a user would, by typing and
 * clicking. Input has to reach the field through its format, and changes in the field, such as a
 * message or the hidden flag, have to show up in the DOM. The elements are found by role and
 * label, so the tests also hold the accessible names in place.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Mail from '@mui/icons-material/Mail';
import { describe, expect, it } from 'vitest';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { capitalizeWords, digitsOnly, emailRule } from '@/pages/widgets/common/form/formRules';

describe('FormTextField', () => {
  it('sends what is typed through the field, and shows the check message under it', async () => {
    const user = userEvent.setup();
    const field = new FormField(emailRule);
    render(<FormTextField field={field} label="Email" hint="Masukan email anda." icon={Mail} kind="email" />);
    const input = screen.getByRole('textbox', { name: 'Email' }) as HTMLInputElement;
    expect(input.placeholder).toBe('Masukan email anda.');
    // An unfinished address: it fails the email rule, but typing alone shows no message, only the
    // check below does.
    await user.type(input, 'pemilik@');
    expect(field.text).toBe('pemilik@');
    expect(screen.queryByText('Inputan harus berupa email valid.')).toBeNull();
    // The check is called from outside React, so act is needed for the re-render it causes to be
    // done before the next line looks for the message.
    act(() => void field.validate());
    expect(screen.getByText('Inputan harus berupa email valid.')).toBeTruthy();
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });

  // Both looks must show the formatted text, not the raw keystrokes; `as const` keeps the variant
  // names as literal types that the prop accepts.
  it.each([
    ['outlined', 'siti rahma', capitalizeWords, 'Siti Rahma'],
    ['standard', 'Rp 12.500', digitsOnly, '12500'],
  ] as const)('the %s look shows the text as the field formats it', async (variant, typed, format, shown) => {
    const user = userEvent.setup();
    render(<FormTextField variant={variant} field={new FormField(undefined, { format })} label="Isi" />);
    const input = screen.getByRole('textbox', { name: 'Isi' }) as HTMLInputElement;
    // Typed one character at a time, so the format runs on every keystroke over text it has
    // already formatted: "R", "p", the space and the dot vanish as they come, leaving "12500".
    await user.type(input, typed);
    expect(input.value).toBe(shown);
  });

  it('hides a password until its eye button shows it', async () => {
    const user = userEvent.setup();
    render(<FormTextField field={new FormField(undefined, { isSecret: true })} label="Kata Sandi" />);
    // Found by label because a password input has no textbox role.
    const input = screen.getByLabelText('Kata Sandi') as HTMLInputElement;
    expect(input.type).toBe('password');
    // The button's name tells what a click will do, so it changes with the state and has to be
    // looked up again for the second click.
    await user.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(input.type).toBe('text');
    await user.click(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    expect(input.type).toBe('password');
  });

  it('a read-only field keeps its text; a multi-line one grows; a numeric one asks for the number keys', async () => {
    const user = userEvent.setup();
    const fixed = new FormField(undefined, { initial: 'baru@mail.test' });
    render(
      <>
        <FormTextField field={fixed} label="Email" readOnly />
        <FormTextField field={new FormField()} label="Alamat" kind="multiline" />
        <FormTextField field={new FormField()} label="Jumlah" kind="numeric" />
      </>,
    );
    // user-event respects readonly, so the "x" never reaches the input and the field keeps its
    // starting text.
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'x');
    expect(fixed.text).toBe('baru@mail.test');
    expect(screen.getByRole('textbox', { name: 'Alamat' }).tagName).toBe('TEXTAREA');
    // The numeric kind is still found as a textbox: it asks for number keys through inputmode,
    // while an input of type number would have the role spinbutton.
    expect(screen.getByRole('textbox', { name: 'Jumlah' }).getAttribute('inputmode')).toBe('numeric');
  });
});
