import { ResourceManager } from '../../shared/files/resourceManager';
import type { ResourceContext } from '../../shared/files/resourceContext';
import type { FileUpload } from '../../shared/uploads/fileUpload';

/** The upload a compose page gives its send: the file goes up under the progress dialog over that page. */
export function uploadOver(context: ResourceContext): FileUpload {
  return (form, url) => ResourceManager.postFileWithLoader(form, context, url);
}
