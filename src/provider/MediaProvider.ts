import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, FormEntry } from '@/provider/BaseProvider';
import type { DataOf, MediaJson, MessageJson, PictureJson } from '@/provider/records/common';

// upload, remove, updateMedia, removeV3

/** A picture or document to send: the bytes alone, or the bytes with their name (the name given to the call wins). */
export type UploadFile = Blob | { blob: Blob; filename?: string };

function blobOf(file: UploadFile | null | undefined): Blob | undefined {
  if (!file) return undefined;
  return file instanceof Blob ? file : file.blob;
}

/**
 * The `file` entry of an upload form: the file part under `filename`, or an empty text field
 * when there is no file. A file part goes after every text field.
 */
export function withFile(fields: FormEntry[], file: UploadFile | null | undefined, filename: string): FormEntry[] {
  const blob = blobOf(file);
  return blob ? [...fields, ['file', { blob, filename }]] : [['file', ''], ...fields];
}

export interface UploadOptions {
  filename?: string;
  sourceID?: string | number;
  sourceIDs?: readonly (string | number)[];
}

export class MediaProvider extends BaseProvider {
  upload(file: UploadFile | null | undefined, sourceType: string, type: string, { filename = 'default', sourceID = '', sourceIDs = [] }: UploadOptions = {}): Promise<ApiResponse<DataOf<MediaJson>>> {
    const fields: FormEntry[] = [
      ['name', filename],
      ['source_type', sourceType],
      ['source_id', String(sourceID)],
      ['source_ids', JSON.stringify(sourceIDs)],
      ['type', type],
    ];
    return this.post('media', { form: withFile(fields, file, filename) });
  }

  remove({ id }: { id: string }): Promise<ApiResponse<MessageJson>> {
    return this.delete(`media/${id}`);
  }

  /** Replaces the proof picture of an income or expense record. */
  updateMedia(file: UploadFile | null | undefined, filename: string, recordId: number | string): Promise<ApiResponse<DataOf<PictureJson | null>>> {
    const fields: FormEntry[] = [
      ['source_type', 'account_transaction_histories'],
      ['type', 'file'],
    ];
    return this.put(`/media/${recordId}`, { base: 'gateway', form: withFile(fields, file, filename) });
  }

  removeV3(recordId: string): Promise<ApiResponse<MessageJson>> {
    return this.delete(`/media/${recordId}`, { base: 'gateway', query: { source_type: 'account_transaction_histories' } });
  }
}
