/*
 * Draws one task of the list as a card that is itself a button, with smaller buttons inside it for
 * finishing and editing. The card keeps no selection state: the mode and the pick come in as
 * props, and gestures go out through the callbacks. A press can end as a tap or as a long press,
 * and the inner buttons hold back their own events so that one gesture leads to one action. In the
 * selection mode a round mark takes the finish button's place and the pencil goes away, leaving
 * the whole card as the target for picking.
 */
import Check from '@mui/icons-material/Check';
import Edit from '@mui/icons-material/Edit';
import { Box, Button, Card, Divider, IconButton, Typography } from '@mui/material';
import { asset } from '@/shared/assets';
import { formatDate } from '@/shared/method/date';
import type { TaskJson } from '@/pages/pages-employee/produksi/screens/task/taskRules';
import { finishButtonLabel, taskIconName, taskNotesLine } from '@/pages/pages-employee/produksi/screens/task/taskRules';
import { useLongPress } from '@/pages/widgets/common/useLongPress';

export interface TaskCardProps {
  task: TaskJson;
  /**
   * Also decides whether `aria-pressed` is set: outside the mode the card is a plain button, not a
   * toggle.
   */
  isSelectionMode: boolean;
  isSelected: boolean;
  /** The last card keeps room for the selection mode's bottom bar. */
  isLast: boolean;
  /**
   * Called in both modes; the receiver decides whether a tap picks the task or opens its summary.
   */
  onTap: () => void;
  onLongPress: () => void;
  /**
   * Can be called only while the card shows a finish button, that is outside the selection mode
   * and with a non-null label.
   */
  onFinish: () => void;
  onEdit: () => void;
}

/**
 * Gives "-" for a due date that is missing, null or empty, and for one that fails to format.
 */
function dueText(task: TaskJson): string {
  if (!task.estimation_done) return '-';
  // An error thrown here would come up during rendering and could take the list down with it, so
  // it ends as a "-" on this one card.
  try {
    return formatDate(task.estimation_done);
  } catch {
    return '-';
  }
}

/** One task waiting at the list's step. */
export function TaskCard({ task, isSelectionMode, isSelected, isLast, onTap, onLongPress, onFinish, onEdit }: TaskCardProps) {
  // The hook's handlers go on the card, and `takeFired` lets the click handler tell whether the
  // long press has already acted.
  const press = useLongPress(onLongPress);
  // Null means that the task has no step to finish from here, and the button is left out.
  const finishLabel = finishButtonLabel(task);
  const variant = task.snapshot_service_variant;
  return (
    <Card
      role="button"
      aria-label={`Tugas ${task.code ?? ''}`}
      aria-pressed={isSelectionMode ? isSelected : undefined}
      {...press.handlers}
      onClick={() => {
        // A click can still follow when the finger lifts after a long press. Without this check, a
        // long press on task 7 would pick it, giving `[7]`, and the click would then toggle it off
        // again, leaving the mode on with nothing picked.
        if (!press.takeFired()) onTap();
      }}
      sx={{ mx: '10px', mt: '10px', mb: isSelectionMode && isLast ? '100px' : '10px', p: 1.5, borderRadius: '10px', cursor: 'pointer', userSelect: 'none' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700, flex: 1 }}>{task.code ?? ''}</Typography>
        {task.snapshot_perfume?.name ? (
          <Typography sx={{ typography: 'text11', bgcolor: 'grey.200', borderRadius: '10px', px: 1, py: 0.25 }}>
            {`Parfum : ${task.snapshot_perfume.name}`}
          </Typography>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1 }}>
        <Box sx={{ width: 48, height: 48, borderRadius: '10px', bgcolor: 'grey.100', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <Box component="img" src={asset(taskIconName(task))} alt="" sx={{ width: 32, height: 32 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{task.snapshot_customer?.name ?? ''}</Typography>
          <Typography sx={{ typography: 'text12' }}>{variant?.service_name ?? ''}</Typography>
          <Typography sx={{ typography: 'text12', color: 'grey.700' }}>{variant?.name ?? ''}</Typography>
        </Box>
        {isSelectionMode ? (
          <Box
            data-testid="selection-box"
            aria-label={isSelected ? 'Terpilih' : 'Belum terpilih'}
            sx={{ width: 22, height: 22, borderRadius: '50%', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: isSelected ? 'app.blue' : 'grey.300' }}
          >
            {isSelected ? <Check sx={{ fontSize: 16, color: 'common.white' }} /> : null}
          </Box>
        ) : finishLabel !== null ? (
          <Button
            variant="contained"
            startIcon={<Check />}
            onPointerDown={(e) => e.stopPropagation()}
            onClick={(e) => {
              // The button lies inside the clickable card, so an unstopped click would also run
              // `onTap` and open the summary along with the confirmation. Pointer-down is stopped
              // as well, which keeps a long hold on the button from reaching the card's press
              // handlers.
              e.stopPropagation();
              onFinish();
            }}
            sx={{ bgcolor: 'app.green', color: 'common.white', typography: 'text12', fontWeight: 700, textTransform: 'none', borderRadius: '18px', flexShrink: 0, '&:hover': { bgcolor: 'app.green' } }}
          >
            {finishLabel}
          </Button>
        ) : null}
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flexShrink: 0 }}>
          <Typography sx={{ typography: 'text10', color: 'grey.600' }}>HARUS SELESAI PADA</Typography>
          <Typography sx={{ typography: 'text12', fontWeight: 600 }}>{dueText(task)}</Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text10', color: 'grey.600' }}>CATATAN</Typography>
          <Typography noWrap sx={{ typography: 'text12', fontWeight: 600 }}>{taskNotesLine(task)}</Typography>
        </Box>
        {isSelectionMode ? null : (
          <IconButton
            aria-label="Ubah"
            onPointerDown={(e) => e.stopPropagation()}
            onClick={(e) => {
              // Without this the click would go on to the card and open the summary sheet as well
              // as the detail page.
              e.stopPropagation();
              onEdit();
            }}
            sx={{ bgcolor: 'primary.main', color: 'common.white', width: 36, height: 36, '&:hover': { bgcolor: 'primary.main' } }}
          >
            <Edit sx={{ fontSize: 18 }} />
          </IconButton>
        )}
      </Box>
    </Card>
  );
}
