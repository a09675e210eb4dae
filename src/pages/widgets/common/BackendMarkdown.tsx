import Markdown from 'react-markdown';
import type { Components } from 'react-markdown';
import { openBackendLink } from '@/pages/widgets/common/sharedViewsLogic';

export interface BackendMarkdownProps {
  /** Markdown as the backend sent it. */
  text: string;
  /** Styles of the blocks; links and images are always ours. */
  components?: Components;
}

// Text from the backend may carry links and pictures of any address: links open
// outside the app, never in its own window, and no picture is fetched from them.
const guarded: Components = {
  a: ({ href, children }) => (
    <a href={href} rel="noopener noreferrer" target="_blank"
      onClick={(e) => {
        e.preventDefault();
        openBackendLink(href);
      }}>
      {children}
    </a>
  ),
  img: ({ alt }) => (alt ? <span>{alt}</span> : null),
};

/** Markdown from the backend, with its links and pictures kept out of the app's window. */
export function BackendMarkdown({ text, components }: BackendMarkdownProps) {
  return <Markdown components={{ ...components, ...guarded }}>{text}</Markdown>;
}
