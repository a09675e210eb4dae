import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

/** What a route name without a screen ("kurir", "verification-employee") opens. */
export function UnknownRoutePage({ name }: { name: string }) {
  return <PlaceholderPage name={name} title="Halaman tidak tersedia" />;
}
