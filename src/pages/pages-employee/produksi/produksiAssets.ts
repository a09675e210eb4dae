import { registerAssets } from '@/shared/assets';

const FOLDER = 'assets/images/produksi/';

const names = ['bg_bottom_bar.png', 'ic_home.png', 'ic_home_grey.png', 'ic_account.png', 'ic_account_grey.png', 'ic_help_center.png'] as const;

/** A picture of the production shell and its account page, by its file name. */
export type ProduksiAsset = (typeof names)[number];

export function produksiPicture(name: ProduksiAsset): string {
  return FOLDER + name;
}

registerAssets(Object.fromEntries(names.map((name) => [FOLDER + name, `/${FOLDER}${name.replace(/\.png$/, '.svg')}`])));
