import { Scalar } from '../../../services/records/records';
import { BLOG_PLACEHOLDER, serverFileOr } from '../../../services/api/server-files';

/** One post of the blog list (api/blog). */
export interface BlogPost {
  id?: Scalar;
  name?: Scalar;
  img_name?: Scalar;
  short_description?: Scalar;
}

/** One article (api/blog/detail). */
export interface BlogArticle {
  name?: Scalar;
  img_name?: Scalar;
  description?: Scalar;
}

/** A post's picture on the server, or the app's placeholder when it has none. */
export function blogPicture(imgName: unknown): string {
  return serverFileOr('uploads/blog/', imgName, BLOG_PLACEHOLDER);
}
