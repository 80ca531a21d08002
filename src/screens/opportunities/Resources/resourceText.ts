import type { ResourceFile } from '@/store/resources/types';

/** The line under a file's title: its size in KB with two decimals, then its name. */
export function fileSizeLine(file: ResourceFile): string {
  const name = typeof file.fileOriginalName === 'string' ? file.fileOriginalName : '';
  const size = file.fileSize;
  if (typeof size !== 'number' || !Number.isFinite(size)) return name;
  return `${(size / 1024).toFixed(2)}KB | ${name}`;
}

type FileIcon = { name: 'file-pdf-o' | 'file-word-o' | 'file-photo-o'; color: string };

/** The FontAwesome icon of a file by its type: PDF red, Word blue, anything else a picture. */
export function fileIcon(fileType: unknown): FileIcon {
  if (fileType === 'pdf') return { name: 'file-pdf-o', color: '#BB2034' };
  if (fileType === 'docx') return { name: 'file-word-o', color: '#00a0e1' };
  return { name: 'file-photo-o', color: 'black' };
}
