/*
 * Renders the about page inside the navigator host and checks the version lines, release notes and
 * update button for different answers of the version request. showAbout builds a fresh app each
 * time and writes the answer straight into the controller, so no request is awaited. The last test
 * follows a link in the notes and checks that it leaves the app.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/core/AppHost';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { setupApp } from '@test/app';
import { TentangAplikasiPage } from '@/pages/screens/tentang_aplikasi/TentangAplikasiPage';

async function showAbout(showLatestVersion: boolean, answer: Partial<ApplicationController>) {
  const platform = await setupApp({});
  const app = put(ApplicationController, new ApplicationController());
  // The answer has to be in place before the page opens, since the page's logic reads it once in
  // its constructor and does not follow later changes.
  Object.assign(app, answer);
  render(<NavigatorHost />);
  // `void` drops whatever replaceAll returns, so act gets a synchronous callback and needs no
  // await.
  act(() => void nav.replaceAll(TentangAplikasiPage, { showLatestVersion, pageTitle: 'Tentang Aplikasi' }));
  return platform;
}

/**
 * Holds both kinds of notes, so a page that picked the current ones would show "Versi lama"
 * instead of the heading and list.
 */
const newer = {
  latestVersionName: '2.1.0',
  latestBuildNumber: 42,
  needUpdate: true,
  releaseNotesNew: '## Yang baru\n\n- Struk digital\n- Tur kasir',
  releaseNotesCurrent: 'Versi lama',
};

describe('TentangAplikasiPage', () => {
  it('before the version answer shows dashes and no update button', async () => {
    await showAbout(true, {});
    expect(screen.getByText('Versi -')).toBeTruthy();
    expect(screen.getByText('Build Number : -')).toBeTruthy();
    expect(screen.getByTestId('release-notes').textContent).toBe('-');
    // The button needs both showLatestVersion and needUpdate; here the second is still false.
    expect(screen.queryByRole('button', { name: 'Cek Update' })).toBeNull();
  });

  it('with a needed update shows the published version, the new notes as markdown and the update button', async () => {
    await showAbout(true, newer);
    expect(screen.getByText('Versi 2.1.0')).toBeTruthy();
    expect(screen.getByText('Build Number : 42')).toBeTruthy();
    expect(screen.getByText('Update versi baru tersedia')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'Yang baru' })).toBeTruthy();
    // List items appear only if the notes are rendered as markdown; plain text would leave the
    // hyphens in one block.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Struk digital', 'Tur kasir']);
    expect(screen.getByRole('button', { name: 'Cek Update' })).toBeTruthy();
  });

  it('opened from the owner menu shows the installed version and no update button, but still the new notes', async () => {
    await showAbout(false, newer);
    // The installed numbers must win over 2.1.0 and 42 from the answer, because showLatestVersion
    // is false.
    expect(screen.getByText('Versi 1.0.0')).toBeTruthy();
    expect(screen.getByText('Build Number : 7')).toBeTruthy();
    expect(screen.getByText('Update versi baru tersedia')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'Yang baru' })).toBeTruthy();
    // The update is needed, but without showLatestVersion canUpdate stays false.
    expect(screen.queryByRole('button', { name: 'Cek Update' })).toBeNull();
  });

  it('after a failed version request shows the empty fall-backs', async () => {
    await showAbout(true, { latestVersionName: '', latestBuildNumber: 0, needUpdate: false, releaseNotesCurrent: '', releaseNotesNew: '' });
    expect(screen.getByText('Build Number : 0')).toBeTruthy();
    // The version is empty, leaving "Versi " with a trailing blank. Testing Library trims text
    // before matching, so the pattern accepts the word with or without it.
    expect(screen.getByText(/^Versi\s*$/)).toBeTruthy();
    expect(screen.getByTestId('release-notes').textContent).toBe('');
  });

  it('opens links of the release notes outside the app and fetches no picture from the backend', async () => {
    const user = userEvent.setup();
    const platform = await showAbout(true, {
      ...newer,
      releaseNotesNew: 'Baca [catatan lengkap](https://brisolanta.test/rilis).\n\n![Tangkapan layar struk](https://cdn.example.test/struk.png)',
    });
    const notes = screen.getByTestId('release-notes');
    // The picture is replaced by its alt text, so no img element exists that could load the
    // address.
    expect(notes.querySelector('img')).toBeNull();
    expect(notes.textContent).toContain('Tangkapan layar struk');
    const link = screen.getByRole('link', { name: 'catatan lengkap' });
    // A hand-made cancelable event is sent first because its defaultPrevented can be read
    // afterwards, which user.click does not offer.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    await user.click(link);
    // Two entries, one for the dispatched event and one for the user's click; the page itself must
    // stay the current route.
    expect(platform.links.opened).toEqual(['https://brisolanta.test/rilis', 'https://brisolanta.test/rilis']);
    expect(nav.currentName).toBe('/TentangAplikasiPage');
  });
});
