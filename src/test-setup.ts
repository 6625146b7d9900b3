// Unit tests run in jsdom, where Ionic's icons would try to fetch their files.
import { setAssetPath } from 'ionicons/components';

setAssetPath('/');
