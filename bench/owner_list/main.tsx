// The owner's long lists, for bench/ownerList.mjs: ?list=orders|ledger|customers. A button
// stands for the tap that opens the screen; the screen is the app's own page with its logic,
// its client and the backend's answer served beside the page (bench/owner_list/answers.mjs).
// The page keeps, from the pointer going down, the time until the first rows show
// (`__tapToRowsMs`), the answer's transfer, from its request to its last byte (`__answerMs`),
// and the time the page spent decoding JSON since the tap (`__decodeMs`: the answer's).
import { Box, Button, ThemeProvider } from '@mui/material';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { put } from '@/core/locator';
import { ApplicationController } from '@/session/ApplicationController';
import { createEventBus } from '@/shared/events/eventBus';
import { muiTheme } from '@/shared/muiTheme';
import { CustomerListPage } from '@/pages/pages-owner/screens/customers/customer_list/CustomerListPage';
import { TransactionFinancePage } from '@/pages/pages-owner/screens/finance/transaction_finance/TransactionFinancePage';
import { TransactionPage } from '@/pages/pages-owner/screens/orders/transaction/TransactionPage';

declare global {
  interface Window {
    __ready?: boolean;
    __tapToRowsMs?: number;
    __answerMs?: number;
    __decodeMs?: number;
  }
}

// Every JSON text the page decodes, timed: the client decodes the answer with JSON.parse.
let decodeMs = 0;
const parse = JSON.parse;
JSON.parse = (text: string, reviver?: Parameters<typeof JSON.parse>[1]) => {
  const start = performance.now();
  try {
    return parse(text, reviver);
  } finally {
    decodeMs += performance.now() - start;
  }
};

const SCREENS: Record<string, ComponentType> = { orders: TransactionPage, ledger: TransactionFinancePage, customers: CustomerListPage };
const Screen = SCREENS[new URLSearchParams(location.search).get('list') ?? 'orders'];

createEventBus();
put(ApplicationController, new ApplicationController());

/** Virtuoso's row wrappers; one laid out means the rows show. */
const shownRow = () => [...document.querySelectorAll('[data-item-index]')].some((el) => el.getBoundingClientRect().height > 0);

function watchRows(from: number) {
  decodeMs = 0;
  const check = () => {
    if (!shownRow()) return void requestAnimationFrame(check);
    // The frame after the one the rows were laid out for: they are painted.
    requestAnimationFrame(() => {
      window.__tapToRowsMs = performance.now() - from;
      const answer = performance.getEntriesByType('resource').find((e) => e.name.includes('/api/v2/')) as PerformanceResourceTiming | undefined;
      window.__answerMs = answer ? answer.responseEnd - answer.startTime : 0;
      window.__decodeMs = decodeMs;
    });
  };
  requestAnimationFrame(check);
}

function Bench() {
  const [isOpen, setOpen] = useState(false);
  if (isOpen) return <Screen />;
  return (
    <Box sx={{ p: 2 }}>
      <Button variant="contained" onPointerDown={(e) => watchRows(e.timeStamp)} onClick={() => setOpen(true)}>
        Buka daftar
      </Button>
    </Box>
  );
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={muiTheme}>
    <Box sx={{ height: '100%' }}>
      <Bench />
    </Box>
  </ThemeProvider>,
);
requestAnimationFrame(() => (window.__ready = true));
