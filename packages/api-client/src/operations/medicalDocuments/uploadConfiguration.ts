import { makeReadyQuery } from '../../bindings';
import type { UploadConfiguration } from '../types';
import { getUploadConfigurationDocument } from './medicalDocumentQueries';

export interface UploadConfigurationProps {
  loading: boolean;
  /** What the storage client signs in with; absent while loading and after a failure. */
  uploadConfiguration?: UploadConfiguration | null;
}

export const getUploadConfiguration = makeReadyQuery(getUploadConfigurationDocument, {
  props: ({ data }): UploadConfigurationProps => {
    if (data.error || data.loading) {
      return { loading: !data.error };
    }
    return { loading: false, uploadConfiguration: data.uploadConfiguration ?? null };
  },
});

export { getUploadConfigurationDocument as tag };
