import { plainStyles } from '@/pages/widgets/common/plainStyles';

plainStyles(
  'owner-home-shimmer',
  `@keyframes oh-shimmer{0%{opacity:1}50%{opacity:.35}100%{opacity:1}}
.oh-shimmer{animation:oh-shimmer 1.2s ease-in-out infinite;display:inline-block}`,
);

/** A placeholder text ("Rp. x.xxx.xxx", "xx") that shimmers while its block loads. */
export function ShimmerText({ text }: { text: string }) {
  return (
    <span data-shimmer="" aria-busy="true" className="oh-shimmer">
      {text}
    </span>
  );
}
