// Pictures by the names the screens use; each is one of our own drawings.
const drawings: Record<string, string> = {
  'assets/images/logo-brisolanta.png': '/assets/images/logo-brisolanta.svg',
  'assets/images/loader-brisolanta.gif': '/assets/images/loader-brisolanta.svg',
  'assets/images/slide_wahid.png': '/assets/images/slide_wahid.svg',
  'assets/images/slide_2.png': '/assets/images/slide_2.svg',
  'assets/images/slide_3.png': '/assets/images/slide_3.svg',
  'assets/images/slide_4.png': '/assets/images/slide_4.svg',
  'assets/images/banner_login.png': '/assets/images/banner_login.svg',
  'assets/icons/png/google.png': '/assets/icons/png/google.svg',
  'assets/icons/png/facebook.png': '/assets/icons/png/facebook.svg',
  // The default avatars (employee, owner) and the picture's edit mark.
  'assets/icons/png/008-businessman.png': '/assets/images/akun/businessman.svg',
  'assets/images/Group 152 (2).png': '/assets/images/avatar/owner.svg',
  'assets/images/ic_edit.png': '/assets/images/avatar/ic_edit.svg',
};

const PLACEHOLDER = '/assets/images/placeholder.svg';

/** The address of a picture by its name ("assets/images/logo-brisolanta.png"). */
export function asset(name: string): string {
  const drawn = drawings[name];
  if (drawn) return drawn;
  // Service-variant icons: "assets/icons/png/<name>.png" drawn as SVG under the same name.
  const icon = /^assets\/icons\/png\/(.+)\.png$/.exec(name);
  if (icon && serviceIconNames.has(icon[1])) return `/assets/icons/png/${encodeURIComponent(icon[1])}.svg`;
  return PLACEHOLDER;
}

/** Registers more drawings (screens that bring their own pictures). */
export function registerAssets(more: Record<string, string>): void {
  Object.assign(drawings, more);
}

const serviceIconNames = new Set([
  '002-t shirt', '003-towel', '006-shirt', '007-towel', '021-woman clothes', '032-tshirt', '035-dress', 'adornment', 'suit',
  'suitcases', 'teddy-bear', 'bag', 'bed-pillows', 'blanket', 'curtains', 'helmet', 'jacket', 'leather-jacket', 'single-bed',
  'sneakers', 'sleeping-bag', 'stroller', 'iron',
]);
