// The update prompt; the web build fetches its code only when an update is offered.
export { UpdatePromptModal } from '../components/UpdatePromptModal';
