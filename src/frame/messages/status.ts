// The runtime's dispatcher tests statuses too, so the reader lives there.
export { isSuccess } from '../../runtime/host-value';
