// The worker that reads standing replies (see standingReply.ts).
import { serveReplies } from '../../../api/replyWorker';
import { standingReader } from './ContestStanding';

serveReplies(standingReader);
