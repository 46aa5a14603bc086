<?php
/**
 * The push's filters, body, header and retry policy.
 *
 * @package Halvora_App
 */

/**
 * A filter entry for one tag, as OneSignal takes it.
 *
 * @param string $slug The category's slug.
 * @return array<string, string>
 */
function halvora_app_tag( string $slug ): array {
	return array(
		'field'    => 'tag',
		'key'      => $slug,
		'relation' => '=',
		'value'    => $slug,
	);
}

halvora_app_test(
	'a post reaches the followers of its categories and of their top-level categories, OR-ed',
	static function () {
		$or    = array( 'operator' => 'OR' );
		$cases = array(
			'a top-level category'               => array( array( array( 'slug' => 'mind', 'top' => 'mind' ) ), array( halvora_app_tag( 'mind' ) ) ),
			'a sub-category and its top-level'   => array(
				array(
					array( 'slug' => 'gut-health', 'top' => 'nutrition' ),
					array( 'slug' => 'fitness', 'top' => 'fitness' ),
				),
				array( halvora_app_tag( 'nutrition' ), $or, halvora_app_tag( 'fitness' ), $or, halvora_app_tag( 'gut-health' ) ),
			),
			'siblings under one top, each once'  => array(
				array(
					array( 'slug' => 'gut-health', 'top' => 'nutrition' ),
					array( 'slug' => 'recipes', 'top' => 'nutrition' ),
					array( 'slug' => 'nutrition', 'top' => '' ),
				),
				array( halvora_app_tag( 'nutrition' ), $or, halvora_app_tag( 'gut-health' ), $or, halvora_app_tag( 'recipes' ) ),
			),
			'no categories, no audience'         => array( array(), array() ),
		);
		foreach ( $cases as $name => list( $categories, $expected ) ) {
			halvora_app_same( $expected, Halvora_App_Notification::filters( $categories ), $name );
		}
	}
);

halvora_app_test(
	'a post in many categories stays within OneSignal\'s 200 filter entries, top-level categories first',
	static function () {
		$categories = array();
		for ( $top = 1; $top <= 30; $top++ ) {
			for ( $child = 1; $child <= 5; $child++ ) {
				$categories[] = array(
					'slug' => "top-$top-child-$child",
					'top'  => "top-$top",
				);
			}
		}
		$filters = Halvora_App_Notification::filters( $categories );

		halvora_app_same( 199, count( $filters ) );
		$tags = array();
		foreach ( $filters as $index => $entry ) {
			if ( 1 === $index % 2 ) {
				halvora_app_same( array( 'operator' => 'OR' ), $entry, "entry $index" );
			} else {
				$tags[] = $entry['key'];
			}
		}
		halvora_app_same( 100, count( $tags ) );
		halvora_app_same( 100, count( array_unique( $tags ) ) );
		for ( $top = 1; $top <= 30; $top++ ) {
			halvora_app_same( "top-$top", $tags[ $top - 1 ] );
		}
	}
);

halvora_app_test(
	'the notification names the post for the app, and the key goes in OneSignal\'s scheme',
	static function () {
		halvora_app_same(
			array(
				'app_id'   => 'app-1',
				'headings' => array( 'en' => 'Fibre & you' ),
				'contents' => array( 'en' => 'Fibre & you' ),
				'data'     => array( 'post' => 42 ),
				'filters'  => array( halvora_app_tag( 'nutrition' ) ),
			),
			Halvora_App_Notification::body( 'app-1', 42, 'Fibre & you', array( halvora_app_tag( 'nutrition' ) ) )
		);
		halvora_app_same( 'Basic NGEwMGZmMjItY2NkNy0xMWUz', Halvora_App_Notification::authorization( 'NGEwMGZmMjItY2NkNy0xMWUz' ) );
		halvora_app_same( 'Key os_v2_app_abc123', Halvora_App_Notification::authorization( 'os_v2_app_abc123' ) );
	}
);

halvora_app_test(
	'the service failing or not answering is tried again, with growing waits, a bounded number of times; a refusal is not',
	static function () {
		$outcomes = array(
			'sent'   => array( 200, 201 ),
			'failed' => array( 400, 401, 403, 404, 302 ),
			'retry'  => array( null, 429, 500, 502, 503 ),
		);
		foreach ( $outcomes as $outcome => $statuses ) {
			foreach ( $statuses as $status ) {
				halvora_app_same( $outcome, Halvora_App_Notification::outcome( $status ), var_export( $status, true ) );
			}
		}
		$delays = array_map( array( 'Halvora_App_Notification', 'retry_delay' ), array( 1, 2, 3, 4, 5 ) );
		halvora_app_same( array( 60, 300, 1500, null, null ), $delays );
	}
);

halvora_app_test(
	'what the log keeps of an answer is short and never holds the key',
	static function () {
		$key   = 'NGEwMGZmMjItY2NkNy0xMWUz';
		$cases = array(
			array( '{"errors":["Invalid app_id format"]}', 'Invalid app_id format' ),
			array( '{"errors":["Wrong key ' . $key . '"]}', 'Wrong key …' ),
			array( '{"id":"","errors":{"invalid_player_ids":["x"]}}', 'invalid_player_ids' ),
			array( '{"id":"b98881cc","recipients":3}', '' ),
			array( '<html>Bad gateway</html>', '' ),
			array( '{"errors":["' . str_repeat( 'x', 300 ) . '"]}', str_repeat( 'x', 200 ) ),
		);
		foreach ( $cases as list( $body, $expected ) ) {
			halvora_app_same( $expected, Halvora_App_Notification::note( $body, $key ), $body );
		}
		halvora_app_same( 'cURL error 28: timed out for …', Halvora_App_Notification::clean( "cURL error 28:\n timed out for $key", $key ) );
	}
);
