/*
 * Draws a titled list of switches from the rows it is given and keeps no values of its own. Each
 * switch reads its value from the logic's `notaSettings` and reports a change through `setSwitch`,
 * so the edited settings have one home.
 */
import Close from '@mui/icons-material/Close';
import { Box, IconButton, Switch, Typography } from '@mui/material';
import { useCloseRoute, useLogic } from '@/core/hooks';
import type { SettingNotaLogic } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaLogic';
import type { NotaSwitchKey } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';

export interface NotaSwitchRow {
  label: string;
  /**
   * Does three jobs in the sheet: picks the value in the settings, identifies the row for React,
   * and forms the id that ties the label to its switch.
   */
  key: NotaSwitchKey;
}

/** A sheet of display switches over the settings being edited; nothing is sent until "Simpan". */
export function NotaSwitchSheet({ logic, title, rows }: { logic: SettingNotaLogic; title: string; rows: readonly NotaSwitchRow[] }) {
  useLogic(logic);
  const close = useCloseRoute();
  // Read on every render, not copied into local state. A value may be null when the record lacked
  // the key; `=== true` shows that as off, and merely displaying it leaves the null in the save
  // body.
  const settings = logic.state.notaSettings;
  return (
    <Box role="group" aria-label={title} sx={{ bgcolor: 'common.white', borderTopLeftRadius: 20, borderTopRightRadius: 20, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700, flex: 1 }}>{title}</Typography>
        <IconButton aria-label="Tutup" onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>
      {rows.map(({ label, key }) => (
        <Box key={key} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 0.25 }}>
          <Typography component="label" htmlFor={`switch-${key}`} sx={{ typography: 'text14' }}>{label}</Typography>
          <Switch id={`switch-${key}`} checked={settings[key] === true} onChange={(_e, checked) => logic.setSwitch(key, checked)} />
        </Box>
      ))}
    </Box>
  );
}
