/*
 * Renders the dialog and reads the computed background of its two buttons, so a theme colour that
 * does not resolve, or the two colours swapped, fails here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { RevisionChoiceDialog } from '@/pages/pages-owner/widgets/revision_choice/RevisionChoiceDialog';

describe('RevisionChoiceDialog', () => {
  it.each([
    ['Penambahan', 'rgb(2, 149, 82)'],
    ['Pengurangan', 'rgb(173, 40, 50)'],
  ])('"%s" stands on its own colour %s', async (name, colour) => {
    await renderScreen(<RevisionChoiceDialog />);
    expect(getComputedStyle(screen.getByRole('button', { name })).backgroundColor).toBe(colour);
  });
});
