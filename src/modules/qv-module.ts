export type { QVModule } from "./qv";
