export { pushService, type PushUserTags } from './pushService';
