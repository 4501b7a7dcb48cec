// The read-only views every console draws orders, couriers and figures with. None reads a
// clock or a store: time-dependent views take the host's `now`.
export { accentForChannel, channelLook, type ChannelLook } from './accentForChannel';
export { CourierTile, type CourierTileProps } from './CourierTile';
export { OrderCard, type OrderCardProps } from './OrderCard';
export { OrderTimeline, type OrderTimelineProps } from './OrderTimeline';
export { SlaMeter, type SlaMeterProps } from './SlaMeter';
export { slaReading, type SlaReading } from './slaReading';
export { Sparkline, type SparklineProps } from './Sparkline';
export { StagePill, type StagePillProps } from './StagePill';
export { StageStepper, type StageStepperProps } from './StageStepper';
export { pillLook, stageLook, stageTone, type PillLook, type StageLook } from './stageTable';
export { StatGrid, type StatGridProps } from './StatGrid';
