/*
 * Draws grouped accounts as one scrolling list with a heading per group, and hands the tapped
 * account to the caller. It holds no selection: the mark follows `chosenId`, so a tap shows only
 * once the caller passes a new one or closes the list.
 */
import { List, ListItemButton, ListItemText, ListSubheader } from '@mui/material';
import type { AccountJson } from '@/provider/records/account';
import { str } from '@/shared/json';
import type { AccountGroup } from '@/pages/widgets/common/accountGroups';
import { Bdi } from '@/pages/widgets/common/Bdi';

export interface AccountGroupListProps {
  /**
   * Drawn in the order given. `subtype` is the React key of a group, so no two groups may share
   * one.
   */
  groups: readonly AccountGroup[];
  onPick: (account: AccountJson) => void;
  /** A choice's second line. */
  secondary?: (account: AccountJson) => string;
  /** The `id` (as text) of the account chosen so far, marked. */
  chosenId?: string | null;
}

/** Accounts under their subtype headings, each a choice. */
export function AccountGroupList({ groups, onPick, secondary, chosenId = null }: AccountGroupListProps) {
  // An account whose id reads as empty text takes its position in the group as key. With
  // `chosenId` null no row is marked, not even one without an id.
  return (
    <List sx={{ flex: 1, overflowY: 'auto', pt: 0 }}>
      {groups.map((group) => (
        <li key={group.subtype}>
          <ul style={{ padding: 0 }}>
            <ListSubheader sx={{ fontWeight: 700, color: 'primary.main' }}>{group.subtype}</ListSubheader>
            {group.accounts.map((account, i) => (
              <ListItemButton key={str(account, 'id') || i} selected={chosenId !== null && str(account, 'id') === chosenId} onClick={() => onPick(account)}>
                <ListItemText primary={<Bdi>{str(account, 'name')}</Bdi>} secondary={secondary?.(account)} />
              </ListItemButton>
            ))}
          </ul>
        </li>
      ))}
    </List>
  );
}
