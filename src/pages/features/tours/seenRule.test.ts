/*
 * Checks the seen rule as a table, with no app or server. Each row gives a tour state, a company
 * id and a settings result, and the expected answer for four tours at once. The tours were picked
 * because they treat a missing flag or state differently, so one row shows where they part.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/shared/json';
import type { TourSettings } from '@/pages/features/tours/seenRule';
import { isTourSeen } from '@/pages/features/tours/seenRule';
import { chooseProductTour, dashboardKasirTour, dashboardOwnerTour, pageOrderTour } from '@/pages/features/tours/tourSteps';

const read = (startCompanyId: number | 'unknown'): TourSettings => ({ read: true, startCompanyId });
const notRead: TourSettings = { read: false };
/**
 * Every flag is stored as false, so a true result in a row using this state comes from the
 * settings and not from a flag.
 */
const allFalse: JsonMap = {
  tutorials: { tutorial_dashboard_kasir_1: false, tutorial_page_order: false, tutorial_choose_product: false, tutorial_page_dashboard_owner: false },
};
/**
 * A missing flag counts as seen for `dashboard` and `order`, and as unseen for `product` and
 * `owner`. With a null state `owner` counts as seen, which sets it apart from `product`.
 */
const tours = { dashboard: dashboardKasirTour, order: pageOrderTour, product: chooseProductTour, owner: dashboardOwnerTour };
/**
 * Keyed by `tours`, so adding a tour there makes the type checker ask every row for its answer.
 */
type Seen = Record<keyof typeof tours, boolean>;

describe('isTourSeen', () => {
  // The setting 500 is tried around its edge: 500 >= 500 and 500 >= 499 switch tours off, while
  // 500 >= 501 is false and leads on to the flags.
  it.each<[string, JsonMap | null, number | null, TourSettings, Seen]>([
    ['setting equal to the company id: off whatever the flags say', allFalse, 500, read(500), { dashboard: true, order: true, product: true, owner: true }],
    ['setting above the company id', allFalse, 499, read(500), { dashboard: true, order: true, product: true, owner: true }],
    ['company above the setting: the stored flags decide', allFalse, 501, read(500), { dashboard: false, order: false, product: false, owner: false }],
    ['settings read without the key: the stored flags decide', allFalse, 501, read('unknown'), { dashboard: false, order: false, product: false, owner: false }],
    ['no company selected: the stored flags decide', allFalse, null, read(500), { dashboard: false, order: false, product: false, owner: false }],
    ['settings not read (failed or late): seen for now', allFalse, 501, notRead, { dashboard: true, order: true, product: true, owner: true }],
    ['no tour state: only the tours that count a missing state as unseen', null, 501, read(500), { dashboard: true, order: true, product: false, owner: true }],
    ['state without a "tutorials" entry', {}, 501, read(500), { dashboard: true, order: true, product: false, owner: false }],
    ['empty "tutorials"', { tutorials: {} }, 501, read(500), { dashboard: true, order: true, product: false, owner: false }],
    ['flags stored true', { tutorials: { tutorial_dashboard_kasir_1: true, tutorial_page_order: true, tutorial_choose_product: true, tutorial_page_dashboard_owner: true } }, 501, read(500), { dashboard: true, order: true, product: true, owner: true }],
    ['a flag that is not a boolean counts as missing', { tutorials: { tutorial_page_order: 'false', tutorial_choose_product: 0 } }, 501, read(500), { dashboard: true, order: true, product: false, owner: false }],
  ])('%s', (_case, state, companyId, settings, expected) => {
    const seen = Object.fromEntries(Object.entries(tours).map(([name, tour]) => [name, isTourSeen(tour, state, companyId, settings)]));
    expect(seen).toEqual(expected);
  });
});
