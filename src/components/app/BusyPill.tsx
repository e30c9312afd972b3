import { LoaderCircle } from 'lucide-react';

export function BusyPill({ text }: { text: string }) {
  return (
    <div className="qf-busy qf-raised" role="status" data-busy="">
      <LoaderCircle size={16} className="qf-spin" aria-hidden />
      <span>{text}</span>
    </div>
  );
}
