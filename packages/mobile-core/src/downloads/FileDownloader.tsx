import { customerMessaging } from '@orlune/api-client';
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableHighlight, View } from 'react-native';

import { Icon, type IconProps } from '../icons';
import { CachedImage } from '../images';
import { fileSystem, photoLibrary } from '../ports';
import { Permissions } from '../ports';
import { downloadEventFor } from './downloadEvents';
import { canShowPdfAgain, downloadPdf, type PdfDownload, showPdf } from './pdfDownloads';
import { DEFAULT_PDF_FILE_NAME, isDownloadableUrl, UnsafeDownloadError } from './safeFileName';

/** The photo album chat photos are saved to. */
export const PHOTO_ALBUM = 'Orlune';
/** The file session the app disposes at start. */
export const DOCUMENTS_SESSION = 'Documents';

export interface FileDownloaderProps {
  /** Address of the file (a signed stored-file address). */
  url: string;
  type?: 'pdf' | 'image';
  /** Name a PDF is stored under. */
  fileName?: string;
  /** "prescription", "medicalCertificate" or "labRequest": the download is logged. */
  fileDescription?: string;
  iconProps?: Partial<IconProps>;
  onSuccess?: (result?: PdfDownload) => void;
  onError?: (error: unknown) => void;
  /** Shown after the icon, inside the pressable area. */
  children?: ReactNode;
}

const noop = () => undefined;

/**
 * The download button for a document or a photo: PDFs are previewed on iOS and handed to the
 * download manager on Android, photos saved to the album "Orlune".
 */
function FileDownloaderButton({
  url,
  type = 'pdf',
  fileName = DEFAULT_PDF_FILE_NAME,
  fileDescription,
  iconProps = {},
  onSuccess = noop,
  onError = noop,
  children,
}: FileDownloaderProps) {
  const [isDownloading, setDownloading] = useState(false);
  const [isDownloaded, setDownloaded] = useState(false);
  const [filePath, setFilePath] = useState<string | null>(null);
  // A download that ends after the button has left the screen changes nothing on it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const whileMounted = (then: () => void) => mounted.current && then();
  // Set at once on a press, before the permission question: a second press meanwhile (the
  // spinner is not up yet) would start a second download and log it twice.
  const busy = useRef(false);

  const downloadDocument = async () => {
    if (filePath) {
      if (canShowPdfAgain()) {
        await showPdf(filePath).catch(noop);
      }
      return;
    }
    setDownloading(true);
    let result: PdfDownload;
    try {
      result = await downloadPdf(url, fileName);
    } catch (error) {
      whileMounted(() => {
        setDownloading(false);
        onError(error);
      });
      return;
    }
    // The file is kept either way; a preview that cannot open does not undo the download.
    await showPdf(result.path).catch(noop);
    const event = downloadEventFor(fileDescription);
    if (event) {
      // The event log must not turn a finished download into a failure.
      Promise.resolve()
        .then(() => customerMessaging.logEvent(event, {}))
        .catch(noop);
    }
    whileMounted(() => {
      setDownloading(false);
      setFilePath(result.path);
      onSuccess(result);
    });
  };

  const savePhoto = async () => {
    setDownloading(true);
    let localPath: string;
    try {
      if (!isDownloadableUrl(url)) {
        throw new UnsafeDownloadError();
      }
      localPath = await CachedImage.cacheFile(url);
    } catch (error) {
      whileMounted(() => {
        setDownloading(false);
        onError(error);
      });
      return;
    }
    try {
      await photoLibrary.save(localPath, { album: PHOTO_ALBUM, type: 'photo' });
      whileMounted(() => {
        setDownloaded(true);
        setDownloading(false);
        onSuccess();
      });
    } catch (error) {
      whileMounted(() => {
        setDownloading(false);
        onError(error);
      });
    }
  };

  const press = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      const granted = await Permissions.photo().catch(() => false);
      if (granted) {
        await (type === 'image' ? savePhoto() : downloadDocument());
      }
    } finally {
      busy.current = false;
    }
  };

  if (isDownloading) {
    return <ActivityIndicator animating testID="fileDownloader.spinner" />;
  }
  return (
    <TouchableHighlight
      testID="fileDownloader"
      accessibilityRole="button"
      accessibilityLabel="Download"
      underlayColor="rgba(0,0,0,0)"
      onPress={press}
    >
      <View style={styles.content}>
        <Icon
          type="orlune"
          name={isDownloaded ? 'check' : 'download'}
          testID={`fileDownloader.icon.${isDownloaded ? 'check' : 'download'}`}
          size={24}
          disabled={isDownloaded}
          {...iconProps}
        />
        {children}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
});

/** Discards the "Documents" file session, deleting every file registered in it. */
const flushCache = (): Promise<void> => fileSystem.disposeSession(DOCUMENTS_SESSION);

export const FileDownloader = Object.assign(FileDownloaderButton, { flushCache });
