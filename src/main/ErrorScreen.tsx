import type { CSSProperties } from 'react';
import { argb, DefaultApplicationTheme } from '@/shared/theme';

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32, textAlign: 'center', boxSizing: 'border-box' };
const title: CSSProperties = { margin: 0, fontWeight: 700, fontSize: 20, color: '#D32F2F' };
const button: CSSProperties = {
  marginTop: 8,
  padding: '6px 16px',
  minWidth: 64,
  border: 0,
  borderRadius: 8,
  font: 'inherit',
  fontWeight: 700,
  fontSize: 14,
  color: '#fff',
  backgroundColor: argb(DefaultApplicationTheme.primaryColor),
  boxShadow: '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)',
  cursor: 'pointer',
};

/**
 * A whole-screen failure with its one way out, in plain styles: the start-up code
 * carries it, and none of the cashier's or owner's first screens need MUI's button.
 */
export function ErrorScreen({ heading, text, textColor, action, onAction, disabled = false, fixed = false }: {
  heading: string;
  text: string;
  textColor: string;
  action: string;
  onAction: () => void;
  disabled?: boolean;
  /** Over the whole window, above the screens it replaces. */
  fixed?: boolean;
}) {
  const place: CSSProperties = fixed ? { position: 'fixed', inset: 0, backgroundColor: argb(DefaultApplicationTheme.baseColor) } : { height: '100%' };
  return (
    <div role="alert" style={{ ...column, ...place, fontFamily: "'Quicksand', sans-serif" }}>
      <h1 style={title}>{heading}</h1>
      <p style={{ margin: 0, color: textColor, fontWeight: 500, wordBreak: 'break-word' }}>{text}</p>
      <button type="button" style={{ ...button, ...(disabled ? { opacity: 0.5, cursor: 'default', boxShadow: 'none' } : {}) }} disabled={disabled} onClick={onAction}>
        {action}
      </button>
    </div>
  );
}
