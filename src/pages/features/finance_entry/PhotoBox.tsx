/*
 * Draws the proof photo area of an entry form and reports taps through callbacks; it holds no
 * state, so what it shows follows from `photo` and `storedUrl` alone. The asset import runs for
 * its side effect, registering the background picture that the add box looks up by path.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { DeviceFile } from '@/platform/files';
import { asset } from '@/shared/assets';
import { DeviceFileImage } from '@/pages/widgets/common/DeviceFileImage';
import '@/pages/features/finance_entry/financeEntryAssets';

export interface PhotoBoxProps {
  /** The photo picked in the form; wins over `storedUrl`. */
  photo: DeviceFile | null;
  /**
   * Null and an empty string both count as no stored photo.
   */
  storedUrl: string | null;
  onAdd: () => void;
  onPreview: () => void;
  onChange: () => void;
  onDelete: () => void;
}

/**
 * In pixels, shared by the add box and both photo variants, so the form does not shift when a
 * photo is added or dropped.
 */
const HEIGHT = 150;

/**
 * Radius 10 means pixels in a plain `style`; in `sx` a bare number is multiplied by the theme's
 * radius, hence the '10px' strings below.
 */
function Photo({ src }: { src: string }) {
  return <img src={src} alt="Bukti Pendukung" style={{ width: '100%', height: HEIGHT, objectFit: 'cover', borderRadius: 10, display: 'block' }} />;
}

/** The proof photo of an entry: an add box without one, else the photo with "Ubah Foto" and "Hapus Foto". */
export function PhotoBox({ photo, storedUrl, onAdd, onPreview, onChange, onDelete }: PhotoBoxProps) {
  if (!photo && !storedUrl) {
    return (
      <ButtonBase onClick={onAdd} aria-label="Tambah bukti pendukung (Opsional)"
        sx={{ width: '100%', height: HEIGHT, borderRadius: '10px', flexDirection: 'column', gap: 0.5, color: 'grey.600',
          backgroundImage: `url("${asset('assets/images/bg_input_photo.png')}")`, backgroundSize: '100% 100%' }}>
        <AddPhotoAlternateOutlined sx={{ fontSize: 36 }} />
        <Typography sx={{ typography: 'text13', fontWeight: 700 }}>Tambah bukti pendukung (Opsional)</Typography>
        <Typography sx={{ typography: 'text12' }}>Upload bukti transaksi</Typography>
      </ButtonBase>
    );
  }
  // From here at least one photo is set. The two buttons are siblings of the preview button, not
  // its children; nested inside it, their clicks would bubble up and open the preview too. The
  // `key` remounts the device image when another file is picked.
  return (
    <Box sx={{ position: 'relative', height: HEIGHT, display: 'flex' }}>
      <ButtonBase onClick={onPreview} aria-label="Lihat bukti pendukung" sx={{ width: '100%', height: HEIGHT, borderRadius: '10px', overflow: 'hidden' }}>
        {photo ? <DeviceFileImage key={photo.path} path={photo.path} alt="Bukti Pendukung" sx={{ height: HEIGHT, borderRadius: '10px' }} /> : <Photo src={storedUrl ?? ''} />}
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 8, right: 8, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Button size="small" variant="contained" onClick={onChange} sx={{ bgcolor: 'app.green', color: 'common.white', '&:hover': { bgcolor: 'app.green' } }}>
          Ubah Foto
        </Button>
        <Button size="small" variant="contained" onClick={onDelete} sx={{ bgcolor: 'app.red', color: 'common.white', '&:hover': { bgcolor: 'app.red' } }}>
          Hapus Foto
        </Button>
      </Box>
    </Box>
  );
}
