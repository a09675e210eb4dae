/*
 * Stands in for a camera scanner with a small form: a code typed by hand or decoded from a chosen
 * picture goes into one `CodeStream`. After mounting, the view hands its owner a controller with
 * `listen`, `pauseCamera` and `resumeCamera`, and the owner receives codes through that stream.
 * Both inputs go through `emit`, which checks the pause.
 */
import { Box, Button, TextField, Typography } from '@mui/material';
import type { FormEvent } from 'react';
import { createElement, useEffect, useRef, useState } from 'react';
import type { QrViewProps } from '@/platform/barcode';
import { CodeStream, formatName, loadZxing, useLatest } from '@/platform/barcode';
import { pickImageFile } from '@/platform/camera';

/** Demo: type a code, or pick a picture of one. */
export function DemoQrView({ onQRViewCreated }: QrViewProps) {
  const created = useLatest(onQRViewCreated);
  // The initialiser form makes one stream for the life of the view, so listeners stay attached
  // across renders.
  const [stream] = useState(() => new CodeStream());
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  // A ref rather than state: a picture still being decoded then sees a pause that came after it
  // was chosen.
  const paused = useRef(false);

  useEffect(() => {
    created.current({
      listen: stream.listen,
      pauseCamera: async () => {
        paused.current = true;
      },
      resumeCamera: async () => {
        paused.current = false;
      },
    });
  }, [created, stream]);

  // A code that arrives during a pause is dropped, not kept for `resumeCamera`.
  const emit = (code: string, format: string) => {
    if (!paused.current) stream.emit({ code, format });
  };
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    if (text.trim()) emit(text.trim(), 'QR_CODE');
  };
  const pickPicture = async () => {
    const file = await pickImageFile(false);
    if (!file) return;
    const url = URL.createObjectURL(file);
    try {
      const zxing = await loadZxing();
      const result = await new zxing.BrowserMultiFormatReader().decodeFromImageUrl(url);
      // Takes away the message of an earlier failed picture.
      setMessage('');
      emit(result.getText(), formatName(zxing, result.getBarcodeFormat()));
    } catch {
      setMessage('Kode tidak terbaca pada gambar itu.');
    } finally {
      // Runs after success and failure alike; the URL would otherwise keep the picture in memory
      // while the page lives.
      URL.revokeObjectURL(url);
    }
  };

  return createElement(
    Box,
    { sx: { position: 'absolute', inset: 0, bgcolor: '#263238', display: 'flex', alignItems: 'center', justifyContent: 'center' } },
    createElement(
      'form',
      { onSubmit: submit, style: { width: 220, display: 'flex', flexDirection: 'column', gap: 8, position: 'relative', zIndex: 2 } },
      createElement(Typography, { sx: { color: '#FFF', fontWeight: 700, textAlign: 'center' } }, 'Pemindai demo'),
      createElement(TextField, {
        size: 'small',
        value: text,
        placeholder: 'Ketik kode',
        onChange: (e: { target: { value: string } }) => setText(e.target.value),
        slotProps: { htmlInput: { 'aria-label': 'Kode QR' } },
        sx: { bgcolor: '#FFF', borderRadius: 1 },
      }),
      createElement(Button, { type: 'submit', variant: 'contained' }, 'Pakai kode'),
      createElement(Button, { variant: 'outlined', onClick: () => void pickPicture(), sx: { color: '#FFF', borderColor: '#FFF' } }, 'Pilih gambar QR'),
      message ? createElement(Typography, { sx: { color: '#FFCDD2', fontSize: 12, textAlign: 'center' } }, message) : null,
    ),
  );
}
