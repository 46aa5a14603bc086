<?php
/**
 * The plugin's own check, without WordPress or Composer: `php -l` on every PHP file of the plugin,
 * then the unit tests of its code that needs no WordPress (tests/test-*.php). Exits with 1 when anything fails.
 *
 *   php wordpress-plugin/halvora-app/tests/run.php [--report=FILE]
 *
 * --report writes the counts as JSON ({"passed": N, "failed": N}) for scripts/test.mjs to add up.
 *
 * @package Halvora_App
 */

if ( PHP_SAPI !== 'cli' ) {
	exit( 1 );
}

// The plugin's files refuse to run outside WordPress unless ABSPATH is set; nothing reads it here.
define( 'ABSPATH', __DIR__ . '/' );

$halvora_app_plugin  = dirname( __DIR__ );
$halvora_app_results = array(
	'passed' => 0,
	'failed' => 0,
);

/**
 * Runs one test and prints its line; a test fails by throwing.
 *
 * @param string   $name What it shows.
 * @param callable $test The test.
 */
function halvora_app_test( string $name, callable $test ): void {
	global $halvora_app_results;
	try {
		$test();
		++$halvora_app_results['passed'];
		echo "ok - $name\n";
	} catch ( Throwable $failure ) {
		++$halvora_app_results['failed'];
		echo "not ok - $name\n";
		echo '  ' . str_replace( "\n", "\n  ", $failure->getMessage() ) . "\n";
	}
}

/**
 * Fails the test unless both are identical (===), showing both.
 *
 * @param mixed  $expected What should be.
 * @param mixed  $actual   What is.
 * @param string $what     Which case, when a test checks several.
 * @throws RuntimeException When they differ.
 */
function halvora_app_same( $expected, $actual, string $what = '' ): void {
	if ( $expected !== $actual ) {
		throw new RuntimeException(
			( '' === $what ? '' : "$what\n" )
			. 'expected: ' . var_export( $expected, true ) . "\n"
			. 'actual:   ' . var_export( $actual, true )
		);
	}
}

$halvora_app_files = new RecursiveIteratorIterator( new RecursiveDirectoryIterator( $halvora_app_plugin, FilesystemIterator::SKIP_DOTS ) );
$halvora_app_lint  = array();
foreach ( $halvora_app_files as $halvora_app_file ) {
	if ( 'php' === $halvora_app_file->getExtension() ) {
		$halvora_app_lint[] = $halvora_app_file->getPathname();
	}
}
sort( $halvora_app_lint );
foreach ( $halvora_app_lint as $halvora_app_file ) {
	halvora_app_test(
		'php -l ' . substr( $halvora_app_file, strlen( $halvora_app_plugin ) + 1 ),
		static function () use ( $halvora_app_file ) {
			exec( escapeshellarg( PHP_BINARY ) . ' -l ' . escapeshellarg( $halvora_app_file ) . ' 2>&1', $output, $status );
			halvora_app_same( 0, $status, implode( "\n", $output ) );
		}
	);
}

// A file that does not parse would stop the run at its require with PHP's own error instead.
if ( 0 === $halvora_app_results['failed'] ) {
	require_once $halvora_app_plugin . '/includes/class-halvora-app-values.php';
	require_once $halvora_app_plugin . '/includes/class-halvora-app-settings-record.php';
	require_once $halvora_app_plugin . '/includes/class-halvora-app-notification.php';
	foreach ( glob( __DIR__ . '/test-*.php' ) as $halvora_app_file ) {
		require $halvora_app_file;
	}
}

foreach ( array_slice( $argv, 1 ) as $halvora_app_argument ) {
	if ( 0 === strpos( $halvora_app_argument, '--report=' ) ) {
		file_put_contents( substr( $halvora_app_argument, strlen( '--report=' ) ), json_encode( $halvora_app_results ) . "\n" );
	}
}

printf( "\n%d passed, %d failed\n", $halvora_app_results['passed'], $halvora_app_results['failed'] );
exit( $halvora_app_results['failed'] > 0 ? 1 : 0 );
