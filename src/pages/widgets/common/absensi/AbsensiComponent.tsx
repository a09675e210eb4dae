/*
 * Draws the attendance card and hands its taps to the attendance logic. The logic is looked up or
 * created once per mount; the card then subscribes to its record, loading flag and worked time,
 * and derives the stage from the record. Loading takes precedence over the stage, because a reload
 * leaves the previous record in place until the answer arrives. The class rules are registered
 * when the module loads, ahead of the first render, and the card itself changes no attendance
 * state.
 */
import { useState } from 'react';
import { put, tryFind } from '@/core/locator';
import { useLogic, useRoute } from '@/core/hooks';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { appPalette, muiTheme } from '@/shared/muiTheme';
import { str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import { AbsensiLogic } from '@/pages/widgets/common/absensi/AbsensiLogic';
import type { AttendancePages } from '@/pages/widgets/common/absensi/AbsensiLogic';
import { PLACEHOLDER_PULSE, plainStyles, pressOnKeys } from '@/pages/widgets/common/plainStyles';
import '@/pages/widgets/common/absensi/absensiAssets';

/** The registered attendance logic, or one of the card's own that closes with the card's route. */
function useAbsensiLogic(pages: AttendancePages): AbsensiLogic {
  const route = useRoute();
  // The initializer runs on the first render only, so the card keeps one logic for its whole life,
  // and later changes of `pages` do not reach it.
  const [logic] = useState(() => {
    const registered = tryFind(AbsensiLogic);
    // A closed logic may still be registered; its `onClose` has stopped the ticking, so a new one
    // is made instead of reusing it.
    if (registered && !registered.isClosed) return registered;
    // Made without a shell reload, so after a stored check-in or check-out this logic reads the
    // record again by itself.
    const created = new AbsensiLogic(pages);
    // Registered under the current route's id, or with a null scope when there is no route, so
    // that the next lookup finds this logic instead of creating a second one.
    put(AbsensiLogic, created, { scope: route?.id ?? null });
    created.init();
    return created;
  });
  return useLogic(logic);
}

// The card is on the dashboards' first screenful: drawn with plain class rules, not MUI's styling.
plainStyles(
  'attendance-card',
  `${PLACEHOLDER_PULSE}
.ac-card{width:100%;box-sizing:border-box;display:flex;justify-content:flex-start;align-items:center;gap:12px;padding:12px;border-radius:10px;background-color:${appPalette.cyan};box-shadow:${muiTheme.shadows[2]};color:#fff;text-align:left;background-size:100% 100%;cursor:pointer;-webkit-tap-highlight-color:transparent;outline:0;user-select:none;transition:opacity 150ms}
.ac-card:active{opacity:.7}
.ac-lines{display:flex;flex-direction:column;gap:6px;min-width:0}
.ac-row{display:flex;align-items:center;gap:4px}
.ac-done{color:${muiTheme.palette.success.light}}
.ac-done svg{width:16px;height:16px;fill:currentColor;flex-shrink:0}
.ac-times{display:flex;gap:16px}
.ac-text{margin:0}.ac-s11{font-size:11px}.ac-s14{font-size:14px;font-weight:700}
.ac-time{border-radius:4px;padding:2px 6px;font-size:13px;font-weight:700}
.ac-clock{background-color:#fff;color:${appPalette.blue}}
.ac-worked{background-color:${appPalette.yellow}}
.ac-placeholder{background-color:${muiTheme.palette.grey[300]}}
.ac-attend{align-self:flex-start;display:flex;align-items:center;gap:6px;border:0;border-radius:999px;padding:6px 14px;background-color:${appPalette.yellow};color:${appPalette.grey};font:inherit;font-size:13px;font-weight:700;cursor:pointer}
`,
);

// MUI's check icon, drawn inline.
const CHECK_PATH = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';

function TimeBox({ text }: { text: string }) {
  return <div className="ac-time ac-clock">{text}</div>;
}

/** Today's attendance of the signed-in employee: whether the check-in is done, when, and the time worked. */
export function AbsensiComponent({ pages }: { pages: AttendancePages }) {
  const logic = useAbsensiLogic(pages);
  const attendance = useObs(logic.state.attendance);
  const isLoading = useObs(logic.state.isLoading);
  const workedTime = useObs(logic.state.workedTime);
  // A plain getter over the record, not an observable. It stays current because the subscription
  // to `attendance` above renders the card again when a reload replaces the record.
  const stage = logic.stage;
  // Can be empty even when a record exists; the check-in time then shows a placeholder instead of
  // formatting a blank value.
  const checkIn = str(attendance, 'jam_masuk');
  const placeholder = (width: number) => <span className="plain-placeholder ac-placeholder" style={{ width }} />;
  const open = () => logic.openCard();

  // A div with the button role, since HTML does not allow the check-in button inside another
  // button; focus and key presses therefore have to be added by hand. Loading shows bars of 140,
  // 60 and 90 pixels. Otherwise 'not_in' shows the prompt and its button, 'in' the check-in time
  // and the running total, and 'out' the total alone. A check-in at 08:05 fills two boxes, 08 and
  // 05.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="Absensi"
      className="ac-card"
      onClick={open}
      onKeyDown={pressOnKeys(open)}
      style={{ backgroundImage: `url("${asset('assets/images/absensi_karyawan/bg-absensi.png')}")` }}
    >
      <img src={asset('assets/images/absensi_karyawan/payroll-img.png')} height={70} alt="" />
      <div className="ac-lines">
        {isLoading ? (
          placeholder(140)
        ) : stage === 'not_in' ? (
          <>
            <p className="ac-text ac-s14">Anda Belum Absen !</p>
            <button
              type="button"
              className="ac-attend"
              onClick={(e) => {
                // The button sits inside the card, whose own click handler would otherwise run for
                // the same tap.
                e.stopPropagation();
                logic.checkIn();
              }}
              onKeyDown={(e) => e.stopPropagation()}
            >
              Absen Sekarang
              <img src={asset('assets/images/absensi_karyawan/ion-finger.png')} height={25} alt="" />
            </button>
          </>
        ) : (
          <div className="ac-row ac-done">
            <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d={CHECK_PATH} />
            </svg>
            <p className="ac-text ac-s14">{stage === 'in' ? 'Anda Sudah Absen' : 'Anda Sudah Absensi Hari Ini'}</p>
          </div>
        )}
        {stage === 'not_in' && !isLoading ? null : (
          <div className="ac-times">
            {stage === 'in' || isLoading ? (
              <div>
                <p className="ac-text ac-s11">Jam Masuk</p>
                {isLoading || !checkIn ? (
                  placeholder(60)
                ) : (
                  <div className="ac-row">
                    <TimeBox text={formatDate(checkIn, { formatDate: 'HH', toLocal: false })} />:
                    <TimeBox text={formatDate(checkIn, { formatDate: 'mm', toLocal: false })} />
                  </div>
                )}
              </div>
            ) : null}
            <div>
              <p className="ac-text ac-s11">Total Jam Kerja</p>
              {isLoading ? placeholder(90) : <div className="ac-time ac-worked">{workedTime}</div>}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
