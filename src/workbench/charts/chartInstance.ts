export interface ChartInstanceOptions {
  theme: 'light';
  renderer: 'svg';
  width: number;
  height: number;
}

/** One chart on a surface: its description and size; the surface redraws from it. */
export interface ChartInstance {
  readonly id: number;
  readonly options: ChartInstanceOptions;
  getOption(): unknown;
  setOption(option: unknown): void;
  resize(size: { width?: number; height?: number }): void;
  dispose(): void;
  isDisposed(): boolean;
}

let created = 0;

/** How many instances were made since the count was last reset (the bench reads it). */
export function chartInstancesCreated(): number {
  return created;
}
export function resetChartInstanceCount(): void {
  created = 0;
}

export function createChartInstance(options: ChartInstanceOptions, onChange: () => void): ChartInstance {
  created += 1;
  const id = created;
  let option: unknown;
  let disposed = false;
  const size = { width: options.width, height: options.height };
  return {
    id,
    get options() {
      return { ...options, ...size };
    },
    getOption: () => option,
    setOption(next) {
      if (disposed) return;
      option = next;
      onChange();
    },
    resize({ width, height }) {
      if (disposed) return;
      if (typeof width === 'number') size.width = width;
      if (typeof height === 'number') size.height = height;
      onChange();
    },
    dispose() {
      disposed = true;
    },
    isDisposed: () => disposed,
  };
}
