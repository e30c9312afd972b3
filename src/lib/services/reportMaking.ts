// The problem report's builder, as one module fetched on demand (`loadProblemReport`).
export { buildProblemReport } from './problemReport';
