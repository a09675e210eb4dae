/*
 * Shows the search for nearby printers as a scrolling list above one fixed button. It keeps no
 * state of its own: it reads the logic's state, and a tap on a card or the button goes back to the
 * logic. The single button both starts and stops, depending on whether a search is running.
 */
import { Print, Search } from '@mui/icons-material';
import { Box, Button, Card, CardActionArea, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { PrinterListLogic } from '@/pages/screens/printer_list/PrinterListLogic';

/** "Cari Printer": the search for nearby printers and the choice of one. */
export const PrinterListPage = definePage('PrinterListPage', () => {
  const logic = usePageLogic(PrinterListLogic, () => new PrinterListLogic());
  // Read anew at each render. With 7 seconds left the button reads "(7) Berhenti Mencari"; when
  // idle the number is not shown. The empty notice depends on the list alone, so it also stands
  // during a search that has found nothing yet.
  const { devices, isScanning, secondsLeft } = logic.state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Cari Printer" />
      <Box sx={{ flex: 1, overflow: 'auto', p: 1.5 }}>
        {devices.length === 0 ? (
          <NoDataAvailable imageHeight={250} textVariant="text14" text="Tidak ada device ditemukan" />
        ) : (
          devices.map((device) => (
            <Card key={device.address} sx={{ mb: 1 }}>
              <CardActionArea onClick={() => logic.chooseDevice(device)} sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, p: 1.5 }}>
                <Print />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 700 }}>{device.name ?? ''}</Typography>
                  <Typography sx={{ typography: 'text12' }}>{device.address}</Typography>
                </Box>
              </CardActionArea>
            </Card>
          ))
        )}
      </Box>
      <Box sx={{ p: 1.5 }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<Search />}
          sx={{ bgcolor: 'app.green', color: 'common.white', textTransform: 'none', fontWeight: 700, '&:hover': { bgcolor: 'app.green' } }}
          onClick={() => (isScanning ? logic.stopScanDevices() : void logic.startScanDevices())}
        >
          {isScanning ? `(${secondsLeft}) Berhenti Mencari` : 'Cari Bluetooth Device'}
        </Button>
      </Box>
    </Box>
  );
});
