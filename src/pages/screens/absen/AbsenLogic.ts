import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { LoadingApp, showAppDialog, showSnackbar } from '@/core/overlays';
import { GENERIC_ERROR_TITLE, notifyError } from '@/exceptions/notifyError';
import type { DeviceFile } from '@/platform/files';
import type { CameraPosition, MapMarker } from '@/platform/maps';
import { platform } from '@/platform/platform';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { AttendanceJson } from '@/provider/records/employee';
import { pickImageFromCamera } from '@/services/camera';
import { compressPhoto } from '@/services/photo';
import { getPosition } from '@/services/position';
import { runWrite } from '@/services/runWrite';
import { map, mapOrNull } from '@/shared/json';
import { debugLog } from '@/shared/log';
import type { AttendanceArgs, AttendanceResult } from '@/pages/widgets/common/absensi/AbsensiLogic';
import { attendanceDay, recordWorkedText } from '@/pages/widgets/common/absensi/workedTime';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { WidgetPages } from '@/pages/widgets/common/WidgetPages';
import { InfoDialog } from '@/pages/screens/absen/components/InfoDialog';
import { ConfirmAttendanceDialog } from '@/pages/screens/absen/components/ConfirmAttendanceDialog';
import { AbsenState } from '@/pages/screens/absen/AbsenState';
import { OVERVIEW_CAMERA, attendanceForm } from '@/pages/screens/absen/attendanceForm';

export type AbsenMode = 'checkIn' | 'checkOut' | 'detail';

export const BIOMETRIC_REASON = 'Taruh sidik jari anda pada alat pemindai perangkat untuk konfirmasi absensi.';
export const NO_SELFIE_TEXT = 'Anda belum mengambil foto selfie.';
export const NO_BIOMETRIC_TEXT = 'Anda beum melakukan verifikasi biometrik.';
export const NO_FINGERPRINT_TEXT = 'Anda beum melakukan verifikasi sidik jari.';

function camera(target: { latitude: number; longitude: number }, zoom: number): CameraPosition {
  return { target, zoom, bearing: 0, tilt: 0 };
}

function warn(message: string): void {
  showSnackbar({ title: GENERIC_ERROR_TITLE, message, tone: 'warning' });
}

/** Check-in, check-out, or a stored record read only: the selfie, the biometric check, the position and a note. */
export class AbsenLogic extends Logic {
  readonly state = new AbsenState();
  readonly mode: AbsenMode;
  private readonly employeeProvider = put(EmployeeProvider, new EmployeeProvider());
  /** The read-only view's pins. */
  markers: MapMarker[] = [];
  private detailCamera: CameraPosition = camera(OVERVIEW_CAMERA.target, OVERVIEW_CAMERA.zoom);

  /** `takeSelfie` opens the camera and gives the picture taken, or none. */
  constructor(
    private readonly args: AttendanceArgs,
    private readonly takeSelfie: () => Promise<DeviceFile | undefined> = () => pickImageFromCamera({ mode: 'single' }),
  ) {
    super();
    this.mode = args.isDetail ? 'detail' : args.attendance ? 'checkOut' : 'checkIn';
  }

  override onInit(): void {
    this.state.attendance = this.args.attendance ? { ...this.args.attendance } : null;
    if (this.mode === 'detail') {
      this.showRecord(this.state.attendance ?? {});
      return;
    }
    void this.getPositionDevice();
    void this.checkAvailableBiometricFingerprint();
  }

  private showRecord(record: AttendanceJson): void {
    this.state.isFingerprintVerified = record.is_using_finger_print_jam_masuk === true;
    this.state.notes.text = record.notes_jam_masuk ?? '';
    const { lat_jam_masuk: inLat, lng_jam_masuk: inLng, lat_jam_keluar: outLat, lng_jam_keluar: outLng } = record;
    if (typeof inLat === 'number' && typeof inLng === 'number') {
      this.markers.push({ markerId: 'positionJamMasuk', position: { latitude: inLat, longitude: inLng }, title: 'Posisi Jam Masuk' });
      this.detailCamera = camera({ latitude: inLat, longitude: inLng }, 16);
    }
    if (typeof outLat === 'number' && typeof outLng === 'number') {
      this.markers.push({ markerId: 'positionJamKeluar', position: { latitude: outLat, longitude: outLng }, title: 'Posisi Jam Keluar' });
    }
  }

  get isCapture(): boolean {
    return this.mode !== 'detail';
  }

  /** The map's view: the device's position once read; the country's overview before, after a failure, and for a record without position. */
  get cameraPosition(): CameraPosition {
    if (this.mode === 'detail') return this.detailCamera;
    const { position } = this.state;
    return position ? camera(position, 18) : camera(OVERVIEW_CAMERA.target, OVERVIEW_CAMERA.zoom);
  }

  /** The record's worked time, by the rule of stored records. */
  totalJamKerja(): string {
    return recordWorkedText(this.state.attendance);
  }

  /** The device's position; when it cannot be read, none is sent and the location entry offers a retry. */
  async getPositionDevice(): Promise<void> {
    this.state.positionState = 'locating';
    this.update();
    const result = await getPosition();
    if (this.isClosed) return;
    if (result.success) {
      this.state.position = { latitude: result.position.latitude, longitude: result.position.longitude };
      this.state.positionState = 'known';
    } else {
      // The fallback point of the look-up is not the employee's position: it is never sent.
      this.state.position = null;
      this.state.positionState = 'failed';
      showSnackbar({ message: result.error, tone: 'status', position: 'bottom', duration: 5000, backgroundColor: 'app.deepOrange', textColor: 'app.black87' });
    }
    this.update();
  }

  async checkAvailableBiometricFingerprint(): Promise<void> {
    try {
      this.state.isBiometricAvailable = await platform().biometric.isAvailable();
    } catch (e) {
      debugLog('biometric availability', e instanceof Error ? e.message : String(e));
      this.state.isBiometricAvailable = false;
    }
    this.state.isBiometricKnown = true;
    this.update();
  }

  /** The biometric entry: the prompt where the phone has one, otherwise why there is none. */
  tapBiometric(): void {
    if (!this.isCapture) return;
    blurFocus();
    if (this.state.isBiometricAvailable) {
      void this.verificationFingerprint();
      return;
    }
    void showAppDialog(
      createElement(InfoDialog, {
        titleText: 'Tidak mendukung verifikasi biometrik',
        contentText: 'Pastikan device anda memiliki sensor biometrik dan sudah mengatur biometrik anda pada pengaturan keamanan android.',
      }),
      { dismissible: false },
    );
  }

  /** A cancelled or failed prompt clears an earlier success. */
  async verificationFingerprint(): Promise<void> {
    try {
      const verified = await platform().biometric.authenticate(BIOMETRIC_REASON);
      this.state.isFingerprintVerified = verified;
      this.update();
      if (verified) {
        void showAppDialog(createElement(InfoDialog, { titleText: 'Verfikasi Berhasil !!', contentText: 'Verfikasi sidik jari anda berhasil.' }));
      }
    } catch (e) {
      debugLog('biometric prompt', e instanceof Error ? e.message : String(e));
      showSnackbar({ title: GENERIC_ERROR_TITLE, message: 'Gagal verifikasi sidik jari :(', tone: 'error' });
    }
  }

  /** The selfie: the camera, then the compression under the overlay. */
  async imagePick(): Promise<void> {
    blurFocus();
    const taken = await this.takeSelfie();
    if (!taken) return;
    const loading = LoadingApp.show();
    try {
      this.state.photo = await compressPhoto(taken);
    } catch (e) {
      notifyError(e);
    } finally {
      loading.hide();
    }
    this.update();
  }

  /** The photo box: the selfie taken here, or the record's; nothing without one. */
  openPhoto(): void {
    const { photo, attendance } = this.state;
    const remote = attendance?.photo?.original_url;
    if (this.isCapture && photo) void nav.push(WidgetPages.PhotoPreview, { file: photo, title: 'Foto Selfie' });
    else if (!this.isCapture && remote) void nav.push(WidgetPages.PhotoPreview, { url: remote, title: 'Foto Selfie' });
  }

  /** "Lakukan Absen": waits for the biometric availability, then the checks and the confirmation. */
  pressAttend(): void {
    blurFocus();
    const { photo, isBiometricKnown, isBiometricAvailable, isFingerprintVerified } = this.state;
    if (!isBiometricKnown || this.state.busy.value) return;
    if (!photo) warn(NO_SELFIE_TEXT);
    else if (isFingerprintVerified || !isBiometricAvailable) {
      void showAppDialog(createElement(ConfirmAttendanceDialog, { isCheckOut: this.mode === 'checkOut', onConfirm: () => void this.submit() }), { dismissible: false });
    } else warn(NO_BIOMETRIC_TEXT);
  }

  /** Sends the check-in or check-out once; a lost answer is looked up before "Ya" may send again. */
  async submit(): Promise<void> {
    const { photo } = this.state;
    if (!photo) return warn(NO_SELFIE_TEXT);
    if (this.state.isBiometricAvailable && !this.state.isFingerprintVerified) return warn(NO_FINGERPRINT_TEXT);
    const now = new Date();
    const result = await runWrite(
      this.state.busy,
      async () => {
        const compressed = await compressPhoto(photo);
        const form = attendanceForm({
          attendance: this.state.attendance,
          now,
          position: this.state.position,
          isFingerprintVerified: this.state.isFingerprintVerified,
          notes: this.state.notes.text,
          photo: this.mode === 'checkIn' ? { blob: await platform().files.read(compressed.path), filename: photo.name } : null,
        });
        return (await this.employeeProvider.attend(form)).body;
      },
      { overlay: true, verify: () => this.findStored(now) },
    );
    if (!result.ok) return;
    // The confirmation stays open over the page until the record is stored; both close here.
    nav.popUntil('/AbsenPage');
    nav.pop('attended' satisfies AttendanceResult);
    void showAppDialog(createElement(InfoDialog, { titleText: 'Absensi Berhasil !!', contentText: 'Berhasil melakukan absensi.' }), { dismissible: false });
  }

  /** After a lost answer: the day's record holds the check-in (any record) or this record's check-out. */
  private async findStored(sentAt: Date): Promise<unknown> {
    const response = await this.employeeProvider.attendanceByDate(attendanceDay(sentAt));
    const stored = mapOrNull(map(response.body), 'data') as AttendanceJson | null;
    if (!stored?.id) return null;
    if (this.mode === 'checkIn') return stored;
    return stored.id === this.state.attendance?.id && stored.jam_keluar ? stored : null;
  }
}
