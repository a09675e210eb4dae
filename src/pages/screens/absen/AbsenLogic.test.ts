import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { deviceFile } from '@/platform/files';
import { spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import type { FakePlatform } from '@test/fakePlatform';
import { AbsenLogic, NO_BIOMETRIC_TEXT, NO_SELFIE_TEXT } from '@/pages/screens/absen/AbsenLogic';
import { attendanceForm } from '@/pages/screens/absen/attendanceForm';
import type { AttendanceArgs } from '@/pages/widgets/common/absensi/AbsensiLogic';

// The server is shared by the tests, so a listener left on it would go on firing in the next one.
afterEach(() => server.events.removeAllListeners());

/**
 * Months count from zero, so 4 is May; the 123 milliseconds show that the sent text keeps them.
 */
const NOW = new Date(2024, 4, 1, 7, 58, 30, 123);
const PHOTO = { blob: new Blob(['jpeg']), filename: 'selfie.jpg' };

describe('the attendance form', () => {
  it('checks in with the selfie, the position and the fingerprint flag, all as texts', () => {
    // The whole number 110 must go out as "110.0", with a decimal point. `toEqual` on the list
    // also fixes the order of the fields.
    expect(attendanceForm({ attendance: null, now: NOW, position: { latitude: -7.7556, longitude: 110 }, isFingerprintVerified: false, notes: '', photo: PHOTO })).toEqual([
      ['type', 'hadir'],
      ['jam_masuk', '2024-05-01 07:58:30.123'],
      ['lat_jam_masuk', '-7.7556'],
      ['lng_jam_masuk', '110.0'],
      ['is_using_finger_print_jam_masuk', 'false'],
      ['notes_jam_masuk', ''],
      ['photo', PHOTO],
    ]);
  });

  it('checks out by the record\'s id, without the selfie', () => {
    // An existing record alone turns the `jam_masuk` fields into `jam_keluar` ones and adds its id
    // as text; the photo is passed here to show that it is dropped.
    expect(attendanceForm({ attendance: { id: 905 }, now: NOW, position: { latitude: -7.7, longitude: 110.3 }, isFingerprintVerified: true, notes: 'Pulang', photo: PHOTO })).toEqual([
      ['type', 'hadir'],
      ['jam_keluar', '2024-05-01 07:58:30.123'],
      ['lat_jam_keluar', '-7.7'],
      ['lng_jam_keluar', '110.3'],
      ['is_using_finger_print_jam_keluar', 'true'],
      ['notes_jam_keluar', 'Pulang'],
      ['id', '905'],
    ]);
  });

  it('leaves the position out while none is known', () => {
    const keys = attendanceForm({ attendance: null, now: NOW, position: null, isFingerprintVerified: false, notes: '', photo: PHOTO }).map(([k]) => k);
    expect(keys).not.toContain('lat_jam_masuk');
    expect(keys).not.toContain('lng_jam_masuk');
  });
});

/**
 * `setUp` goes to the shell so that permissions and sensors are set before `init`, which at once
 * starts the position look-up and the biometric check.
 */
async function opened(args: AttendanceArgs = {}, setUp: (p: FakePlatform) => void = () => undefined) {
  const { platform: p, seen } = await onShellHome('kasir', { app: true, setUp });
  await p.files.write('/cache/selfie.jpg', new Blob(['taken']));
  // The page's route stands over the shell's home, so its closing can be seen.
  const home = nav.currentName;
  const results: unknown[] = [];
  // The push settles when the route closes, so `results` stays empty as long as the page is open.
  void nav.push(definePage('AbsenPage', () => null)).then((r) => results.push(r));
  const successes = () => results.filter((r) => r === 'attended').length;
  const logic = new AbsenLogic(args, async () => deviceFile('/cache/selfie.jpg'));
  logic.init();
  // Lets the position and the biometric availability arrive; until the latter is known
  // `pressAttend` returns without doing anything.
  await settle();
  // A function, because `seen` grows: each call filters the requests made up to then.
  const attends = () => seen.filter((s) => s.method === 'POST' && s.url.pathname === '/api/v2/employee-attendance');
  return { p, logic, attends, successes, home };
}

const messages = () => takeSnackbars().map((s) => s.message);

describe('AbsenLogic', () => {
  it('checks in once confirmed, then closes the confirmation and itself with the stored record and says so', async () => {
    takeSnackbars();
    const { logic, attends, successes, home } = await opened();
    expect(logic.state.positionState).toBe('known');
    await logic.imagePick();
    logic.pressAttend();
    // The confirmation is now the top route; without a record in the arguments the mode is the
    // check-in.
    expect((nav.top?.element as { props: { isCheckOut: boolean } }).props.isCheckOut).toBe(false);
    // Called directly in place of the dialog's `onConfirm`, which runs the same method.
    await logic.submit();
    expect(attends()).toHaveLength(1);
    const form = Object.fromEntries(attends()[0].form!);
    expect(form).toMatchObject({ type: 'hadir', is_using_finger_print_jam_masuk: 'false', photo: { filename: 'selfie.jpg' } });
    expect(form.lat_jam_masuk).toMatch(/^-?\d+\.\d+$/);
    expect(successes()).toBe(1);
    // `submit` closes the confirmation and the page before it shows this dialog, so popping it
    // must uncover the home.
    expect((nav.top?.element as { props: { contentText: string } }).props.contentText).toBe('Berhasil melakukan absensi.');
    nav.pop();
    expect(nav.currentName).toBe(home);
  });

  it('sends no fallback point after a failed look-up: the backend refuses, and a retry sends the position', async () => {
    takeSnackbars();
    const { p, logic, attends, successes } = await opened({}, (platform) => {
      platform.geolocation.permission = 'deniedForever';
    });
    // A denied permission leaves the position null, and the form then omits both coordinates.
    expect(logic.state.positionState).toBe('failed');
    expect(takeSnackbars()).toEqual([expect.objectContaining({ position: 'bottom', duration: 5000 })]);
    await logic.imagePick();
    await logic.submit();
    expect(Object.fromEntries(attends()[0].form!)).not.toHaveProperty('lat_jam_masuk');
    expect(messages()).toContain('Lokasi wajib diisi.');
    expect(successes()).toBe(0);

    p.geolocation.permission = 'whileInUse';
    // The retry is awaited, so the second `submit` reads the new position; its request is
    // `attends()[1]`.
    await logic.getPositionDevice();
    await logic.submit();
    expect(Object.fromEntries(attends()[1].form!)).toHaveProperty('lat_jam_masuk');
    expect(successes()).toBe(1);
  });

  it('waits for the biometric answer, then asks for the check where the phone has one', async () => {
    takeSnackbars();
    // Replaced when the promise below is created; calling it lets the availability check finish.
    let release: () => void = () => undefined;
    const { p, logic } = await opened({}, (platform) => {
      platform.biometric.available = true;
      platform.biometric.holdAvailability = { promise: new Promise<void>((r) => (release = r)), resolve: () => undefined, reject: () => undefined };
    });
    await logic.imagePick();
    logic.pressAttend();
    // With the availability still unknown, the press neither warns nor prompts, though the selfie
    // is there.
    expect(takeSnackbars()).toEqual([]);
    expect(p.biometric.prompts).toEqual([]);
    release();
    await settle();
    logic.pressAttend();
    // The sensor is now known to exist but nothing is verified, so the press only warns; the
    // prompt has its own entry.
    expect(messages()).toEqual([NO_BIOMETRIC_TEXT]);

    await logic.verificationFingerprint();
    expect(logic.state.isFingerprintVerified).toBe(true);
    // A second prompt cancelled clears the earlier success.
    p.biometric.answer = false;
    await logic.verificationFingerprint();
    expect(logic.state.isFingerprintVerified).toBe(false);
  });

  it('asks for the selfie first', async () => {
    takeSnackbars();
    const { logic, attends } = await opened();
    logic.pressAttend();
    await logic.submit();
    // One warning from `pressAttend` and one from `submit`, which repeats the check itself.
    expect(messages()).toEqual([NO_SELFIE_TEXT, NO_SELFIE_TEXT]);
    expect(attends()).toHaveLength(0);
  });

  it.each(['drop', 'cut', 'html'] as const)('after a lost or unreadable answer (%s) finds the stored check-in and goes on as after a success', async (spoil) => {
    const { logic, attends, successes } = await opened();
    await logic.imagePick();
    spoilAnswer('post', 'employee-attendance', spoil);
    await logic.submit();
    // A single POST shows that the record was found by reading the day's attendance, not by
    // sending again.
    expect(attends()).toHaveLength(1);
    expect(successes()).toBe(1);
  });

  // The zoom follows the check-in's coordinates: 16 with them, the overview's 3.5 when the record
  // has none.
  it.each([
    [{ lat_jam_masuk: -7.75, lng_jam_masuk: 110.38, lat_jam_keluar: -7.76, lng_jam_keluar: 110.39 }, ['Posisi Jam Masuk', 'Posisi Jam Keluar'], 16],
    [{ lat_jam_masuk: -7.75, lng_jam_masuk: 110.38 }, ['Posisi Jam Masuk'], 16],
    [{}, [], 3.5],
  ])('shows a stored record read only: pins %#', async (coordinates, titles, zoom) => {
    const { p, logic } = await opened({ isDetail: true, attendance: { id: 1, jam_masuk: '2024-05-01 08:00:00', notes_jam_masuk: 'Masuk', notes_jam_keluar: 'Pulang', is_using_finger_print_jam_masuk: true, ...coordinates } });
    expect(logic.markers.map((m) => m.title)).toEqual(titles);
    expect(logic.cameraPosition.zoom).toBe(zoom);
    // The check-in's note is shown, although the record also holds "Pulang" for the check-out.
    expect(logic.state.notes.text).toBe('Masuk');
    expect(logic.state.isFingerprintVerified).toBe(true);
    expect(logic.totalJamKerja()).toBe('-');
    // Nothing is asked of the device.
    expect(p.log.filter((l) => l.startsWith('geolocation') || l.startsWith('biometric'))).toEqual([]);
  });
});
